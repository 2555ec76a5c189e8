#!/usr/bin/env bash
# Makes the demo media once, with ffmpeg: a 6-second MP4 and an 8-second HLS stream (playlist and
# four 2-second segments) of a test pattern with a tone. The output is committed in media/; the
# host never downloads media. Run: bash demo-host/make-media.sh
set -euo pipefail
cd "$(dirname "$0")"

FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
OUT=media
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

rm -rf "$OUT"
mkdir -p "$OUT/hls"

# A caption names the stream when a font is at hand; without one the pattern alone is drawn.
label() {
  if [[ -f "$FONT" ]]; then
    printf 'drawtext=fontfile=%s:text=%s:fontcolor=white:fontsize=18:box=1:boxcolor=black@0.6:x=10:y=h-34' "$FONT" "$1"
  else
    printf 'null'
  fi
}

# Small, widely playable H.264 (baseline) with AAC; bit-exact flags keep reruns byte-identical.
encode=(
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast -crf 32 -g 48 -keyint_min 48 -sc_threshold 0
  -c:a aac -b:a 48k -ac 1
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact
)

"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=24:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=6" \
  -vf "$(label 'TAVLO DEMO MP4')" "${encode[@]}" -shortest -movflags +faststart \
  "$OUT/demo-clip.mp4"

"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=24:duration=8" \
  -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=8" \
  -vf "$(label 'TAVLO DEMO HLS')" "${encode[@]}" -shortest \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$OUT/hls/demo-%d.ts" \
  "$OUT/hls/demo.m3u8"

du -ab "$OUT"
