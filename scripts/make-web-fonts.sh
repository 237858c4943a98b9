#!/bin/sh
# Compresses the two typefaces into the WOFF2 files the browser build loads from public/fonts/
# (fixed names, so the page's template can preload them). Needs woff2 (Debian package).
set -e
mkdir -p public/fonts
for name in FiraSans-Regular EncodeSansSemiCondensed-SemiBold; do
  cp "src/assets/fonts/$name.ttf" "public/fonts/$name.ttf"
  woff2_compress "public/fonts/$name.ttf" >/dev/null
  rm "public/fonts/$name.ttf"
done
cp src/assets/fonts/OFL.txt public/fonts/OFL.txt
