#!/usr/bin/env bash
# Synthesises the two answer cues: assets/win.wav (rising chime) and assets/lose.mp3 (falling buzz).
# Usage: bash content/make-sounds.sh [output-dir]   (default: assets)
set -euo pipefail

out_dir="${1:-assets}"
for tool in sox lame; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "make-sounds: '$tool' is missing (Debian: apt-get install -y sox lame)" >&2
    exit 1
  fi
done
mkdir -p "$out_dir"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# -D everywhere: sox dithers with random noise by default, which would make every run differ.
raw=(-D -r 44100 -b 16 -e signed-integer -c 1)

tone() { # file wave frequency(-sweep) length
  sox "${raw[@]}" -n "$1" synth "$4" "$2" "$3"
}

# One bell-like note: a sine with a quiet octave partial, struck fast and decaying.
note() { # name delay-seconds frequency length
  local name="$1" delay="$2" freq="$3" len="$4" octave
  octave="$(awk -v f="$freq" 'BEGIN { printf "%.2f", f * 2 }')"
  tone "$work/$name-f.wav" sine "$freq" "$len"
  tone "$work/$name-o.wav" sine "$octave" "$len"
  sox "${raw[@]}" -m -v 0.8 "$work/$name-f.wav" -v 0.2 "$work/$name-o.wav" "$work/$name.wav" \
    fade l 0.004 "$len" "$(awk -v l="$len" 'BEGIN { print l - 0.004 }')" pad "$delay" 0
}

# Win: G5, C6, E6 going up, 110 ms apart; the last note rings longest so the chime "lands".
note n1 0.00 783.99 0.26
note n2 0.11 1046.50 0.28
note n3 0.22 1318.51 0.38
sox "${raw[@]}" -m "$work/n1.wav" "$work/n2.wav" "$work/n3.wav" "$work/chime.wav" \
  trim 0 0.60 reverb 20 50 35 fade t 0 0.60 0.10
sox -D "$work/chime.wav" -r 22050 -b 16 -c 1 -e signed-integer "$out_dir/win.wav" rate -v gain -n -3

# Lose: two slightly detuned sawtooth glides falling by more than an octave; the low-passes and a
# light tremolo keep it a soft buzz rather than a rasp.
tone "$work/saw-a.wav" sawtooth 330:120 0.60
tone "$work/saw-b.wav" sawtooth 334:121 0.60
sox "${raw[@]}" -m "$work/saw-a.wav" "$work/saw-b.wav" "$work/buzz.wav" \
  gain -6 lowpass 1400 lowpass 2000 tremolo 20 30 fade q 0.01 0.60 0.22 gain -n -4
lame --quiet --noreplaygain -m m -b 64 -q 2 "$work/buzz.wav" "$out_dir/lose.mp3"
