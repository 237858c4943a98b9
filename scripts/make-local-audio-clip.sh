#!/bin/sh
# Makes the spoken clips of the local build, as static files of the browser build:
# - public/audio/local-audio-book.mp3, what the local audio-book endpoint answers with (over 40 s,
#   so the player's 10 s skips have room);
# - public/audio/demo/<voice>.mp3, one short sample per voice of the voice sheet, which the
#   local build plays for every language.
# Needs espeak-ng and ffmpeg (Debian packages). The clips are committed, so builds need neither.
# Low bitrate mono keeps them small.
set -e
cd "$(dirname "$0")/.."
out=public/audio
dir=$(mktemp -d)
trap 'rm -rf "$dir"' EXIT
mkdir -p "$out/demo"

encode() { # wav, mp3
  ffmpeg -hide_banner -loglevel error -y -i "$1" -ac 1 -ar 16000 \
    -codec:a libmp3lame -b:a 16k -map_metadata -1 -id3v2_version 0 -write_xing 1 "$2"
}

seconds() { # mp3
  ffprobe -v error -show_entries format=duration -of csv=p=0 "$1"
}

espeak-ng -v en-gb -s 145 -g 6 -w "$dir/book.wav" \
  "This audio book was read by the local Fablewick studio. \
Once upon a time, at the edge of a quiet town, there stood a lighthouse that no ship had needed \
for many years. Its keeper, an old woman named Wren, still climbed the winding stairs every \
evening to polish the great lamp. The children of the town said she was waiting for someone. \
Wren lit the lamp, and for the first time in decades, its beam swept across the waves. \
The boat turned towards the light, and slowly, carefully, found its way home. \
And that, dear listener, is where our story truly begins. Happy listening."
encode "$dir/book.wav" "$out/local-audio-book.mp3"
length=$(seconds "$out/local-audio-book.mp3")
if [ "$(echo "$length < 40" | bc)" = 1 ]; then
  echo "The audio-book clip lasts only $length s; it must last at least 40 s." >&2
  exit 1
fi
echo "$out/local-audio-book.mp3: $length s"

# Each voice gets an espeak-ng voice of its own, so the samples sound apart.
for pair in alloy:en-us+m3 echo:en-gb+m1 fable:en-gb-x-rp+m7 nova:en-us+f3 onyx:en-us+m2 \
  shimmer:en-gb+f2 ash:en-gb-scotland+m4 coral:en-us+f4 sage:en-gb+f5; do
  voice=${pair%%:*}
  speaker=${pair#*:}
  name="$(echo "$voice" | cut -c1 | tr a-z A-Z)$(echo "$voice" | cut -c2-)"
  espeak-ng -v "$speaker" -s 150 -w "$dir/$voice.wav" \
    "Hello, I am $name. This is how your story sounds when I read it to you."
  encode "$dir/$voice.wav" "$out/demo/$voice.mp3"
  echo "$out/demo/$voice.mp3: $(seconds "$out/demo/$voice.mp3") s"
done
