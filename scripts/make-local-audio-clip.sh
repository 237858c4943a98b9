#!/bin/sh
# Makes the short spoken clip that the local audio-book endpoint answers with, as the asset
# src/assets/audio/local-audio-book.mp3. Needs espeak-ng and ffmpeg (Debian packages).
set -e
dir=$(mktemp -d)
espeak-ng -v en-gb -s 150 -w "$dir/voice.wav" \
  "This audio book was read by the local Fablewick studio. Happy listening."
mkdir -p src/assets/audio
ffmpeg -hide_banner -loglevel error -y -i "$dir/voice.wav" -ac 1 -ar 22050 \
  -codec:a libmp3lame -b:a 32k -map_metadata -1 src/assets/audio/local-audio-book.mp3
rm -rf "$dir"
