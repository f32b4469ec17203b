#!/bin/sh
# Makes the stand-in's short introduction videos (a few seconds, a few dozen KB each). Needs
# ffmpeg; run once and commit what it writes: the tests and `npm start` use the files as they are.
set -eu
out="$(dirname "$0")/../stand-in/media"
mkdir -p "$out"
make() {
  # $1 file, $2 ffmpeg test source, $3 seconds
  ffmpeg -loglevel error -y -f lavfi -i "$2" -t "$3" -an \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -preset veryslow -movflags +faststart \
    "$out/$1"
}
make doctor-101.mp4 "testsrc2=size=320x180:rate=15" 4
make center-14.mp4 "smptehdbars=size=320x180:rate=15" 3
ls -l "$out"
