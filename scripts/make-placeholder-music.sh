#!/usr/bin/env bash
# Writes the belly-badge videos' placeholder music: soft chords of sine tones, made with
# FFmpeg, so the app ships no recording of anyone's.
set -euo pipefail
cd "$(dirname "$0")/.."
out=packages/belly_badges/assets/audio
mkdir -p "$out"
tone() { # file, three frequencies
  ffmpeg -v error -y -f lavfi -i "aevalsrc=0.2*sin($2*2*PI*t)*(0.6+0.4*sin(PI*t/2))+0.15*sin($3*2*PI*t)+0.1*sin($4*2*PI*t):s=22050:d=15" \
    -ac 1 -c:a aac -b:a 32k "$out/$1"
}
tone prenatal.aac 261.63 329.63 392.00
tone postnatal.aac 293.66 369.99 440.00
