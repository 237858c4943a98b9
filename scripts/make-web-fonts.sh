#!/bin/sh
# Makes the typefaces' WOFF2 files that the browser build loads from public/fonts/ (fixed names,
# which src/platform/fonts/webFonts.ts and the page's template name). Each typeface comes in two
# parts: the Latin letters and punctuation the app's own texts use, which the app loads before
# its first text, and the rest of the typeface, which the page declares with its character range
# so the browser fetches it only for a text that needs it. Needs fontTools with Brotli (Debian:
# python3-fonttools python3-brotli).
set -e
BASIC='U+0000-00FF,U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD'
# Everything else; the same range stands in public/index.html.
MORE='U+0100-0130,U+0132-0151,U+0154-02C5,U+02C7-02D9,U+02DB,U+02DD-1FFF,U+2070-20AB,U+20AD-2121,U+2123-2211,U+2213-FEFE,U+FF00-FFFC'
mkdir -p public/fonts
for name in FiraSans-Regular EncodeSansSemiCondensed-SemiBold; do
  ${PYTHON:-python3} -m fontTools.subset "src/assets/fonts/$name.ttf" --unicodes="$BASIC" \
    --layout-features='*' --flavor=woff2 --output-file="public/fonts/$name.woff2"
  ${PYTHON:-python3} -m fontTools.subset "src/assets/fonts/$name.ttf" --unicodes="$MORE" \
    --layout-features='*' --flavor=woff2 --output-file="public/fonts/$name-more.woff2"
done
cp src/assets/fonts/OFL.txt public/fonts/OFL.txt
