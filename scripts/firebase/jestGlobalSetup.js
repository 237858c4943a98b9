// Starts the emulators once for the emulator test run; the tests find them through
// FABLEWICK_EMULATOR_PORTS. Every test file works in a project of its own.
const { startEmulators } = require('./emulators');

module.exports = async function globalSetup() {
  const emulators = await startEmulators({ projectId: 'demo-fablewick-test' });
  globalThis.__FABLEWICK_EMULATORS__ = emulators;
  process.env.FABLEWICK_EMULATOR_PORTS = JSON.stringify(emulators.ports);
};
