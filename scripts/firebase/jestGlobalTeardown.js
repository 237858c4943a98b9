// Stops the emulators globalSetup left on globalThis, if there are any.
module.exports = async function globalTeardown() {
  await globalThis.__FABLEWICK_EMULATORS__?.stop();
};
