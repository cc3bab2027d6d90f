#!/usr/bin/env bash
# Regenerates the background photographs (src/assets/images/*.jpg) and the app
# icon, splash and adaptive icon (assets/*.png):
#
#   bash scripts/make-images.sh            # everything
#   bash scripts/make-images.sh ocean app  # only some: ocean forest night lake rain app
#
# Needs python3 with numpy, and ImageMagick's `convert` for the JPEG encoding
# (Debian: apt-get install -y imagemagick python3-numpy).
set -euo pipefail
cd "$(dirname "$0")/.."
command -v convert >/dev/null || { echo "make-images: ImageMagick's convert is missing" >&2; exit 1; }
python3 -c 'import numpy' 2>/dev/null || { echo "make-images: python3 numpy is missing" >&2; exit 1; }
exec python3 scripts/make-images.py "$@"
