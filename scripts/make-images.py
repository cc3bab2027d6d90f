#!/usr/bin/env python3
"""Paints the app's background photographs, icon, splash and adaptive icon.

Run through scripts/make-images.sh (needs python3 with numpy, and ImageMagick's
`convert` for the JPEG encoding). Every scene is painted procedurally from a
fixed seed, so every run paints the same pictures.
"""

import os
import struct
import subprocess
import sys
import tempfile
import zlib

import numpy as np

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
PHOTO_DIR = os.path.join(ROOT, 'src', 'assets', 'images')
APP_ASSET_DIR = os.path.join(ROOT, 'assets')

# Portrait photographs; "cover" crops the sides on taller phones.
W, H = 1080, 1920
APP_BACKGROUND = (5, 5, 16)  # "#050510"


# ---------------------------------------------------------------------------
# Small painting toolkit (float RGB images in 0..1, shape (h, w, 3))
# ---------------------------------------------------------------------------

def hex_rgb(value):
    value = value.lstrip('#')
    return np.array([int(value[i:i + 2], 16) / 255.0 for i in (0, 2, 4)])


def smoothstep(e0, e1, x):
    t = np.clip((x - e0) / (e1 - e0), 0.0, 1.0)
    return t * t * (3.0 - 2.0 * t)


def vertical_gradient(h, w, stops):
    """stops: list of (position 0..1 from the top, '#rrggbb')."""
    ys = np.linspace(0.0, 1.0, h)
    positions = [p for p, _ in stops]
    colours = np.array([hex_rgb(c) for _, c in stops])
    column = np.stack([np.interp(ys, positions, colours[:, k]) for k in range(3)], axis=1)
    return np.repeat(column[:, None, :], w, axis=1)


def value_noise(h, w, cell, rng):
    gh, gw = int(h / cell) + 3, int(w / cell) + 3
    grid = rng.random((gh, gw))
    ys = np.arange(h) / cell
    xs = np.arange(w) / cell
    y0 = np.floor(ys).astype(int)
    x0 = np.floor(xs).astype(int)
    fy = ys - y0
    fx = xs - x0
    fy = fy * fy * (3 - 2 * fy)
    fx = fx * fx * (3 - 2 * fx)
    a = grid[np.ix_(y0, x0)]
    b = grid[np.ix_(y0, x0 + 1)]
    c = grid[np.ix_(y0 + 1, x0)]
    d = grid[np.ix_(y0 + 1, x0 + 1)]
    top = a + (b - a) * fx[None, :]
    bottom = c + (d - c) * fx[None, :]
    return top + (bottom - top) * fy[:, None]


def fbm(h, w, cell, octaves, rng, gain=0.5):
    total = np.zeros((h, w))
    amplitude = 1.0
    norm = 0.0
    for _ in range(octaves):
        total += amplitude * value_noise(h, w, max(cell, 1.0), rng)
        norm += amplitude
        amplitude *= gain
        cell /= 2.0
    return total / norm


def lattice_noise(u, v, grid):
    """Smooth value noise sampled at arbitrary coordinates on a periodic grid."""
    n = grid.shape[0]
    u0 = np.floor(u)
    v0 = np.floor(v)
    fu = u - u0
    fv = v - v0
    fu = fu * fu * (3 - 2 * fu)
    fv = fv * fv * (3 - 2 * fv)
    i0 = u0.astype(np.int64) % n
    j0 = v0.astype(np.int64) % n
    i1 = (i0 + 1) % n
    j1 = (j0 + 1) % n
    a = grid[j0, i0]
    b = grid[j0, i1]
    c = grid[j1, i0]
    d = grid[j1, i1]
    return (a + (b - a) * fu) + ((c + (d - c) * fu) - (a + (b - a) * fu)) * fv


def fbm_at(u, v, grid, octaves=4, gain=0.5):
    """Fractal noise at arbitrary coordinates (one unit = one lattice cell)."""
    total = np.zeros_like(u, dtype=float)
    amplitude, norm, freq = 1.0, 0.0, 1.0
    for k in range(octaves):
        total += amplitude * lattice_noise(u * freq + 13.1 * k, v * freq + 7.7 * k, grid)
        norm += amplitude
        amplitude *= gain
        freq *= 2.0
    return total / norm


def water_height(u, v, grid, octaves=5):
    """Wave height field, stretched sideways as wind-driven ripples are."""
    total = np.zeros_like(u)
    amplitude, norm, freq = 1.0, 0.0, 1.0
    for k in range(octaves):
        # Rotate each octave a little so the crests do not line up.
        a = 0.35 * k
        uu = (u * np.cos(a) - v * np.sin(a) * 0.2) * freq
        vv = (v * np.cos(a) + u * np.sin(a) * 0.2) * freq
        total += amplitude * lattice_noise(uu * 0.35 + 17 * k, vv * 1.6 + 31 * k, grid)
        norm += amplitude
        amplitude *= 0.55
        freq *= 2.0
    return total / norm


def noise_1d(n, cell, octaves, rng, gain=0.5):
    return fbm(1, n, cell, octaves, rng, gain)[0]


def box_blur_axis(img, radius, axis):
    if radius < 1:
        return img
    pad = [(0, 0)] * img.ndim
    pad[axis] = (radius + 1, radius)
    padded = np.pad(img, pad, mode='edge')
    summed = np.cumsum(padded, axis=axis)
    n = img.shape[axis]
    upper = np.take(summed, np.arange(2 * radius + 1, 2 * radius + 1 + n), axis=axis)
    lower = np.take(summed, np.arange(0, n), axis=axis)
    return (upper - lower) / (2 * radius + 1)


def blur(img, radius):
    """Three box passes, close to a gaussian of about `radius`."""
    r = max(1, int(radius / 1.7))
    out = img
    for _ in range(3):
        out = box_blur_axis(out, r, 0)
        out = box_blur_axis(out, r, 1)
    return out


def blend(base, colour, alpha):
    """Paints `colour` (rgb or image) over `base` with coverage `alpha` (h, w)."""
    a = alpha[..., None]
    return base * (1 - a) + np.asarray(colour) * a


def screen(base, light):
    return 1 - (1 - base) * (1 - light)


def radial(h, w, cx, cy, radius):
    ys, xs = np.mgrid[0:h, 0:w]
    return np.sqrt((xs - cx) ** 2 + (ys - cy) ** 2) / radius


def ridge_mask(h, w, ridge):
    """Coverage of the area below a ridge line (one y per column), anti-aliased."""
    ys = np.arange(h)[:, None]
    return np.clip(ys - ridge[None, :] + 0.5, 0.0, 1.0)


def conifer(mask, x0, base, height, width, rng, tiers=None):
    """Adds one fir silhouette (apex up) into `mask` with tiered, ragged edges."""
    h, w = mask.shape
    top = base - height
    y_lo, y_hi = int(max(top - 2, 0)), int(min(base + 2, h))
    x_lo, x_hi = int(max(x0 - width, 0)), int(min(x0 + width, w))
    if y_lo >= y_hi or x_lo >= x_hi:
        return
    ys = np.arange(y_lo, y_hi)[:, None].astype(float)
    xs = np.arange(x_lo, x_hi)[None, :].astype(float)
    t = np.clip((ys - top) / height, 0.0, 1.0)
    tiers = tiers or int(np.clip(height / rng.uniform(45, 70), 5, 16))
    saw = (t * tiers) % 1.0
    half = (width / 2) * t ** 0.9 * (0.6 + 0.4 * saw ** 0.8)
    # Ragged branch tips: a smooth wobble, not per-row noise, so edges stay clean.
    p1, p2 = rng.random(2) * 6.28
    wobble = np.sin(ys * 0.21 + p1) + 0.5 * np.sin(ys * 0.093 + p2)
    half = half + 0.03 * width * t * wobble
    trunk = np.where((ys > base - height * 0.08) & (np.abs(xs - x0) < max(1.0, width * 0.05)), 1.0, 0.0)
    cover = np.clip(half - np.abs(xs - x0) + 0.5, 0.0, 1.0)
    cover = np.where(ys <= base, cover, 0.0)
    cover = np.maximum(cover, trunk * (ys <= base + 2))
    region = mask[y_lo:y_hi, x_lo:x_hi]
    np.maximum(region, cover, out=region)


def forest_layer(h, w, horizon, tree_height, spacing, rng, jitter=0.35):
    """A band of conifers standing on a gently rolling ground line."""
    mask = np.zeros((h, w))
    ground = horizon + tree_height * 0.25 * (noise_1d(w, w / 3, 3, rng) - 0.5)
    ground_cover = ridge_mask(h, w, ground)
    x = -spacing * rng.random()
    while x < w + spacing:
        th = tree_height * (0.65 + 0.6 * rng.random())
        tw = th * (0.28 + 0.12 * rng.random())
        gx = int(np.clip(x, 0, w - 1))
        conifer(mask, x, ground[gx] + 2, th, tw, rng)
        x += spacing * (1 - jitter + 2 * jitter * rng.random())
    return np.maximum(mask, ground_cover)


def stars(h, w, count, rng, max_y, size_bias=1.0):
    """A star field as a brightness map with soft cores and faint halos."""
    field = np.zeros((h, w))
    ys = (rng.random(count) ** 1.3) * max_y
    xs = rng.random(count) * w
    brightness = rng.random(count) ** 3
    for x, y, b in zip(xs, ys, brightness):
        r = 0.6 + 1.6 * b * size_bias
        x_lo, x_hi = int(max(x - 4 * r, 0)), int(min(x + 4 * r + 1, w))
        y_lo, y_hi = int(max(y - 4 * r, 0)), int(min(y + 4 * r + 1, h))
        yy, xx = np.mgrid[y_lo:y_hi, x_lo:x_hi]
        d2 = (xx - x) ** 2 + (yy - y) ** 2
        spot = (0.35 + 0.65 * b) * np.exp(-d2 / (2 * (r * 0.6) ** 2)) + 0.15 * b * np.exp(-d2 / (2 * (r * 2.2) ** 2))
        field[y_lo:y_hi, x_lo:x_hi] += spot
    return np.clip(field, 0, 1)


def finish(img, rng, grain=0.008):
    """A touch of grain to keep the smooth skies free of banding."""
    noise = rng.normal(0.0, grain, img.shape[:2])[..., None]
    return np.clip(img + noise, 0.0, 1.0)


def vignette(img, strength=0.25):
    h, w = img.shape[:2]
    d = radial(h, w, w / 2, h / 2, np.hypot(w / 2, h / 2))
    return img * (1 - strength * smoothstep(0.45, 1.0, d))[..., None]


# ---------------------------------------------------------------------------
# Encoders
# ---------------------------------------------------------------------------

def to_bytes(img):
    return (np.clip(img, 0, 1) * 255 + 0.5).astype(np.uint8)


def write_jpeg(img, path, quality):
    data = to_bytes(img)
    h, w = data.shape[:2]
    with tempfile.NamedTemporaryFile(suffix='.ppm', delete=False) as tmp:
        tmp.write(b'P6 %d %d 255\n' % (w, h))
        tmp.write(data.tobytes())
        ppm = tmp.name
    try:
        subprocess.run(
            ['convert', ppm, '-strip', '-interlace', 'Plane', '-sampling-factor', '4:2:0',
             '-quality', str(quality), path],
            check=True,
        )
    finally:
        os.unlink(ppm)


def write_jpeg_under(img, path, limit_bytes=290_000):
    for quality in (86, 82, 78, 74, 70, 66, 62):
        write_jpeg(img, path, quality)
        if os.path.getsize(path) <= limit_bytes:
            return quality
    return quality


def write_png(rgba, path):
    """Plain zlib PNG writer, so transparency survives whatever `convert` does."""
    data = to_bytes(rgba)
    h, w, channels = data.shape
    colour_type = 6 if channels == 4 else 2
    raw = b''.join(b'\x00' + data[y].tobytes() for y in range(h))

    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)

    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, colour_type, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(raw, 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


# ---------------------------------------------------------------------------
# Scenes
# ---------------------------------------------------------------------------

def paint_ocean(rng):
    horizon = int(H * 0.50)
    img = vertical_gradient(H, W, [
        (0.0, '#1d4f8c'), (0.22, '#3b7cc0'), (0.40, '#8bbde3'), (0.50, '#d9ecf5'), (1.0, '#d9ecf5'),
    ])
    ys, xs = np.mgrid[0:H, 0:W]

    # Soft fair-weather clouds, flattened towards the horizon.
    clouds = fbm(H, W, 260, 5, rng)
    clouds = smoothstep(0.55, 0.78, clouds) * smoothstep(0.02, 0.18, ys / H) * (1 - smoothstep(0.40, 0.50, ys / H))
    img = blend(img, hex_rgb('#f4f8fc'), clouds * 0.85)

    # Sun high and to the right, with a wide glow.
    sun_x, sun_y = W * 0.68, H * 0.27
    d = radial(H, W, sun_x, sun_y, 1.0)
    glow = np.exp(-(d / 260) ** 2) * 0.55 + np.exp(-(d / 60) ** 2) * 0.6
    img = screen(img, glow[..., None] * hex_rgb('#fff4d6'))
    img = blend(img, hex_rgb('#fffdf4'), smoothstep(34, 30, d))

    # Sea: a wave height field seen in perspective; faces tilted towards the
    # viewer mirror the pale sky, the others show the deep water colour.
    grid = rng.random((256, 256))
    rows = np.arange(H)[:, None].astype(float)
    t = np.clip((rows - horizon) / (H - horizon), 0, 1)
    depth = 1.0 / (t + 0.025)
    u = (xs - W / 2) / W * depth * 3.0
    v = depth * 6.0
    h0 = water_height(u, v, grid)
    h1 = water_height(u, v + 0.08, grid)
    slope = (h1 - h0) * 14.0
    detail = 1 - smoothstep(8, 38, depth)  # far rows blur into a smooth sheen
    deep = vertical_gradient(H, W, [(0.0, '#6fa8cc'), (0.5, '#6fa8cc'), (0.54, '#3d86b6'),
                                    (0.75, '#21699a'), (1.0, '#15507c')])
    sky_tone = hex_rgb('#bfe0f0')
    fresnel = np.clip(0.25 + 0.55 * np.exp(-t * 6) + slope * detail * 0.9, 0, 1)
    sea = deep * (1 - fresnel[..., None] * 0.6) + sky_tone * (fresnel[..., None] * 0.6)
    sea = sea * (0.93 + 0.12 * (h0 - 0.5) * detail)[..., None]

    # Sun glitter: broken highlights in a column under the sun.
    column = np.exp(-((xs - sun_x) / (60 + 300 * t)) ** 2)
    glint = smoothstep(0.25, 0.6, slope) * column * (0.4 + 0.6 * detail)
    sea = screen(sea, np.clip(glint, 0, 1)[..., None] * hex_rgb('#fff6dc'))
    sea = screen(sea, (column * np.exp(-t * 6))[..., None] * hex_rgb('#fdf3d8') * 0.3)

    water = np.clip(ys - horizon + 0.5, 0, 1)
    img = blend(img, sea, water)

    # Haze line where sky meets sea.
    haze = np.exp(-((ys - horizon) / 14.0) ** 2) * 0.5
    img = blend(img, hex_rgb('#e8f3f8'), haze)

    # Gentle foam lines of the shallows near the bottom.
    shore = H * 0.88 + 24 * (noise_1d(W, 400, 3, rng) - 0.5)
    beach = vertical_gradient(H, W, [(0.0, '#d8c29a'), (0.88, '#c2a87f'), (0.93, '#cdb48b'), (1.0, '#e0cca5')])
    beach = beach * (0.95 + 0.07 * fbm(H, W, 5, 2, rng)[..., None])
    dist = ys - shore[None, :]
    img = blend(img, beach, smoothstep(-3, 3, dist))
    # Damp sand just above the reach of the last wave.
    img = img * (1 - 0.22 * (np.exp(-np.maximum(dist, 0) / 70.0) * (dist > 0))[..., None])

    # The last wave's thin wash over the sand, edged with lacy foam.
    reach = shore + 46 + 22 * (noise_1d(W, 120, 3, rng) - 0.5)
    wash = smoothstep(-3, 3, dist) * smoothstep(2, -2, ys - reach[None, :])
    thin = np.clip(1 - dist / np.maximum(reach[None, :] - shore[None, :], 1), 0, 1)
    img = blend(img, hex_rgb('#86b9cb'), wash * (0.15 + 0.4 * thin))
    lace = smoothstep(0.55, 0.8, fbm_at(xs / 26.0, ys / 6.0, grid, 4))
    edge = np.exp(-((ys - reach[None, :]) / 2.5) ** 2)
    img = screen(img, (np.clip(edge * 0.8 + wash * lace * 0.3, 0, 1))[..., None] * hex_rgb('#ffffff'))

    # Foam lines of the breaking shallows, fading out to sea.
    for k, (offset, strength) in enumerate(((0, 0.75), (-55, 0.35), (-120, 0.18))):
        line = shore + offset + 8 * (noise_1d(W, 160, 3, rng) - 0.5) * (k + 1)
        d = ys - line[None, :]
        trail = np.exp(-np.maximum(-d, 0) / (10.0 + 6 * k)) * (d <= 0)
        lace = smoothstep(0.4, 0.75, fbm_at(xs / (30.0 + 10 * k), ys / 5.0 + 40 * k, grid, 4))
        foam = (np.exp(-(d / 3.5) ** 2) * (0.6 + 0.4 * lace) + 0.6 * trail * lace) * strength
        img = screen(img, np.clip(foam * (d < 4), 0, 1)[..., None] * hex_rgb('#ffffff'))

    return finish(vignette(img, 0.18), rng)


def paint_forest(rng):
    img = vertical_gradient(H, W, [
        (0.0, '#f3e2b8'), (0.25, '#e6d6a8'), (0.45, '#b9c9a0'), (0.7, '#6f8f6a'), (1.0, '#2e4634'),
    ])
    ys, xs = np.mgrid[0:H, 0:W]

    # Morning sun low behind the trees, upper left.
    sun_x, sun_y = W * 0.30, H * 0.22
    d = radial(H, W, sun_x, sun_y, 1.0)
    img = screen(img, (np.exp(-(d / 520) ** 2) * 0.55 + np.exp(-(d / 120) ** 2) * 0.7)[..., None] * hex_rgb('#fff3cf'))

    # Layers of conifers, far and misty to near and dark.
    layers = [
        (0.46, 210, 46, '#a9bf9a', 0.85),
        (0.55, 300, 60, '#86a37f', 0.9),
        (0.65, 430, 78, '#5d7f5f', 0.95),
        (0.78, 620, 104, '#3a5a43', 1.0),
        (0.93, 900, 150, '#1f3427', 1.0),
    ]
    for i, (horizon, height, spacing, colour, opacity) in enumerate(layers):
        mask = forest_layer(H, W, H * horizon, height, spacing, rng)
        img = blend(img, hex_rgb(colour), mask * opacity)
        # Mist settles between the rows.
        mist_band = np.exp(-((ys - H * horizon) / (90 + 40 * i)) ** 2)
        mist = mist_band * (0.35 - 0.05 * i) * (0.6 + 0.6 * fbm(H, W, 300, 3, rng))
        img = blend(img, hex_rgb('#e9ecd6'), np.clip(mist, 0, 1) * (1 - 0.15 * i))

    # Slanted rays of light falling from the sun through the canopy.
    angle = np.deg2rad(22)
    u = (xs - sun_x) * np.cos(angle) - (ys - sun_y) * np.sin(angle)
    along = (xs - sun_x) * np.sin(angle) + (ys - sun_y) * np.cos(angle)
    ray_pattern = noise_1d(4 * W, 55, 3, rng)
    idx = np.clip((u + 2 * W).astype(int), 0, 4 * W - 1)
    rays = smoothstep(0.5, 0.8, ray_pattern[idx]) * smoothstep(0, 200, along) * np.exp(-along / 1500)
    rays = blur(rays, 6)
    img = screen(img, (rays * 0.38)[..., None] * hex_rgb('#fff0c2'))

    # Dark forest floor with a little texture.
    floor = smoothstep(H * 0.95, H * 1.0, ys)
    img = blend(img, hex_rgb('#142219'), floor * 0.8)
    return finish(vignette(img, 0.28), rng)


def paint_night(rng):
    img = vertical_gradient(H, W, [
        (0.0, '#03040e'), (0.35, '#0a1230'), (0.65, '#1a2452'), (0.78, '#2c2f60'), (1.0, '#0b0d1e'),
    ])
    ys, xs = np.mgrid[0:H, 0:W]

    # A faint band of the galaxy running diagonally.
    band_axis = (xs - W * 0.1) * 0.55 - (ys - H * 0.05) * 0.83
    band = np.exp(-(band_axis / 230) ** 2) * fbm(H, W, 160, 5, rng)
    band = smoothstep(0.25, 0.75, band) * (1 - smoothstep(0.45, 0.7, ys / H))
    img = screen(img, (band * 0.22)[..., None] * hex_rgb('#a9b4ff'))

    field = stars(H, W, 1500, rng, H * 0.72)
    twinkle_colour = np.where(rng.random((H, 1)) > 0.5, 1.0, 0.94)
    img = screen(img, field[..., None] * np.array([0.95, 0.97, 1.0]) * twinkle_colour[..., None])

    # Moon with a soft halo and faint maria.
    # High and to one side, so it does not crowd the companion orb near the top centre of screens.
    mx, my, mr = W * 0.78, H * 0.125, 54
    d = radial(H, W, mx, my, 1.0)
    img = screen(img, (np.exp(-(d / 340) ** 2) * 0.28 + np.exp(-(d / 110) ** 2) * 0.35)[..., None] * hex_rgb('#c9d6ff'))
    disc = np.clip(mr - d + 0.5, 0, 1)
    maria = fbm(H, W, 40, 4, rng)
    moon = hex_rgb('#f3f1e6') * (0.86 + 0.14 * smoothstep(0.35, 0.65, maria))[..., None]
    img = blend(img, moon, disc)

    # Distant hills and a row of dark pines.
    hills = H * 0.74 + 90 * (noise_1d(W, 500, 4, rng) - 0.5)
    img = blend(img, hex_rgb('#141a38'), ridge_mask(H, W, hills))
    mist = np.exp(-((ys - H * 0.76) / 60) ** 2) * 0.25
    img = blend(img, hex_rgb('#3a4680'), mist)
    trees = forest_layer(H, W, H * 0.86, 330, 70, rng)
    img = blend(img, hex_rgb('#05060f'), trees)
    return finish(vignette(img, 0.2), rng, grain=0.006)


def paint_lake(rng):
    horizon = int(H * 0.58)
    ys, xs = np.mgrid[0:H, 0:W]
    sun_x, sun_y = W * 0.46, horizon - 250
    sky = vertical_gradient(H, W, [
        (0.0, '#1f2457'), (0.15, '#43407a'), (0.28, '#9a5f8e'), (0.37, '#e58a84'),
        (0.44, '#f7b07a'), (0.5, '#fcd49c'), (1.0, '#fcd49c'),
    ])
    # Long thin evening clouds lit from below.
    grid = rng.random((256, 256))
    streaks = fbm_at(xs / 260.0, ys / 28.0, grid, 5)
    streaks = smoothstep(0.56, 0.78, streaks) * smoothstep(0.08, 0.2, ys / H) * (1 - smoothstep(0.36, 0.46, ys / H))
    lit = smoothstep(0.1, 0.45, ys / H)
    cloud_colour = hex_rgb('#6c4f86') * (1 - lit[..., None]) + hex_rgb('#ffb99a') * lit[..., None]
    sky = blend(sky, cloud_colour, streaks * 0.7)
    sun = radial(H, W, sun_x, sun_y, 1.0)
    sky = screen(sky, (np.exp(-(sun / 420) ** 2) * 0.45 + np.exp(-(sun / 70) ** 2) * 0.7)[..., None] * hex_rgb('#fff0c8'))
    sky = blend(sky, hex_rgb('#fff8e6'), np.clip(34 - sun + 0.5, 0, 1))

    # Mountain ranges, far ones hazy violet, near ones deep blue; a valley
    # opens where the sun is setting.
    scene = sky.copy()
    xn = np.linspace(0, 1, W)
    valley = 0.35 + 0.65 * np.clip(np.abs(xn - 0.46) * 2.6, 0, 1)
    ranges = [
        (horizon - 120, 360, '#9a7199', 420, 0.85),
        (horizon - 50, 300, '#5f4c7a', 300, 0.95),
        (horizon - 8, 150, '#2d3252', 220, 1.0),
    ]
    for base, amplitude, colour, cell, opacity in ranges:
        profile = noise_1d(W, cell, 5, rng)
        peaks = base - amplitude * valley * (0.35 + 0.65 * profile)
        mask = ridge_mask(H, W, peaks)
        shade = 0.92 + 0.16 * fbm(H, W, 60, 3, rng)[..., None]
        scene = blend(scene, hex_rgb(colour) * shade, mask * opacity)
        # Evening haze pools at the foot of each range.
        haze = smoothstep(peaks[None, :] + 40, base + 10, ys) * 0.28
        scene = blend(scene, hex_rgb('#f0a98e'), haze * mask)
    trees = forest_layer(H, W, horizon - 3, 60, 20, rng)
    scene = blend(scene, hex_rgb('#161a2b'), trees)

    # The lake mirrors what stands above it, broken slightly by ripples.
    above = scene[:horizon].copy()
    rows = np.arange(H - horizon)[:, None].astype(float)
    t = rows / (H - horizon)
    depth = 1.0 / (t + 0.02)
    u = (xs[horizon:] - W / 2) / W * depth * 3.0
    v = depth * 6.0
    h0 = water_height(u, v, grid, 4)
    h1 = water_height(u, v + 0.08, grid, 4)
    slope = (h1 - h0) * 14.0
    detail = 1 - smoothstep(10, 45, depth)
    offset = slope * detail * (4 + 60 * t)
    src_rows = np.clip((horizon - 1 - rows + offset).astype(int), 0, horizon - 1)
    src_cols = np.broadcast_to(xs[horizon:], src_rows.shape)
    reflection = above[src_rows, src_cols]
    reflection = blur(reflection, 2)
    reflection = reflection * (0.8 - 0.3 * t)[..., None] + hex_rgb('#1a2038') * (0.1 + 0.35 * t)[..., None]
    column = np.exp(-((xs[horizon:] - sun_x) / (50 + 280 * t)) ** 2)
    glint = smoothstep(0.2, 0.6, slope) * column * (0.35 + 0.65 * detail)
    reflection = screen(reflection, np.clip(glint * 0.8, 0, 1)[..., None] * hex_rgb('#ffe2b0'))
    sheen = smoothstep(0.15, 0.5, -slope) * detail * 0.12
    reflection = blend(reflection, hex_rgb('#2b2f52'), sheen)
    scene[horizon:] = reflection
    line = np.exp(-((ys - horizon) / 2.0) ** 2) * 0.3
    scene = blend(scene, hex_rgb('#ffd9a6'), line)
    return finish(vignette(scene, 0.22), rng)


def paint_rain(rng):
    ys, xs = np.mgrid[0:H, 0:W]
    img = vertical_gradient(H, W, [
        (0.0, '#4a5866'), (0.3, '#6e7e8c'), (0.55, '#8b99a4'), (0.75, '#5f6f7a'), (1.0, '#2f3b44'),
    ])
    # Heavy, low overcast.
    clouds = fbm(H, W, 340, 6, rng)
    img = blend(img, hex_rgb('#3b4754'), smoothstep(0.45, 0.8, clouds) * (1 - smoothstep(0.25, 0.55, ys / H)) * 0.8)
    img = blend(img, hex_rgb('#a3afb8'), smoothstep(0.55, 0.85, 1 - clouds) * (1 - smoothstep(0.3, 0.55, ys / H)) * 0.35)

    # Hills and trees fading into the rain haze.
    for base, amplitude, colour, opacity in ((0.55, 120, '#66757f', 0.7), (0.63, 140, '#4b5a63', 0.85)):
        ridge = H * base + amplitude * (noise_1d(W, 420, 4, rng) - 0.5)
        img = blend(img, hex_rgb(colour), ridge_mask(H, W, ridge) * opacity)
    far = forest_layer(H, W, H * 0.70, 240, 55, rng)
    img = blend(img, hex_rgb('#3c4a52'), far * 0.85)
    near = forest_layer(H, W, H * 0.84, 520, 120, rng)
    img = blend(img, hex_rgb('#1f2a30'), near)
    haze = np.exp(-((ys - H * 0.66) / 160) ** 2) * 0.35
    img = blend(img, hex_rgb('#9aa7b0'), haze)

    # Wet ground catching the grey light.
    grid = rng.random((256, 256))
    puddles = smoothstep(0.58, 0.66, fbm_at(xs / 220.0, ys / 14.0, grid, 4)) * smoothstep(H * 0.9, H * 0.96, ys)
    img = blend(img, hex_rgb('#5d6c76'), puddles * 0.45)

    # Rain: thin slanted streaks, long and faint far away, brighter near.
    streaks = np.zeros((H, W))
    slant = 0.18
    for layer, (count, length, strength, thickness) in enumerate(((700, 60, 0.22, 1.0), (380, 110, 0.36, 1.4), (110, 200, 0.45, 2.0))):
        x0 = rng.random(count) * (W + H * slant) - H * slant
        y0 = rng.random(count) * H
        for x, y in zip(x0, y0):
            n = int(length)
            ty = np.arange(n)
            py = (y + ty).astype(int)
            px = (x + ty * slant).astype(int)
            ok = (py >= 0) & (py < H) & (px >= 0) & (px < W)
            fade = np.sin(np.pi * ty / n)
            streaks[py[ok], px[ok]] = np.maximum(streaks[py[ok], px[ok]], strength * fade[ok])
            if thickness > 1.2:
                px2 = np.clip(px + 1, 0, W - 1)
                streaks[py[ok], px2[ok]] = np.maximum(streaks[py[ok], px2[ok]], strength * 0.6 * fade[ok])
    streaks = box_blur_axis(streaks, 1, 1) * 1.6
    img = screen(img, np.clip(streaks, 0, 1)[..., None] * hex_rgb('#dfe8ee'))
    return finish(vignette(img, 0.25), rng)


# ---------------------------------------------------------------------------
# App icon, splash and adaptive icon: a glowing orb on the app's night blue
# ---------------------------------------------------------------------------

def orb_layers(h, w, cx, cy, radius):
    """Returns (premultiplied rgb, alpha) of the orb with its halo and sparks."""
    d = radial(h, w, cx, cy, 1.0)
    ys, xs = np.mgrid[0:h, 0:w]
    halo_a = np.exp(-(d / (radius * 1.15)) ** 2) * 0.55 + np.exp(-(d / (radius * 1.8)) ** 2) * 0.2
    halo_rgb = hex_rgb('#64c8ff')
    # Sphere lit from the upper left, as the avatar orb is.
    hx, hy = cx - radius * 0.3, cy - radius * 0.3
    dh = np.sqrt((xs - hx) ** 2 + (ys - hy) ** 2) / (radius * 1.2)
    stops_pos = [0.0, 0.4, 0.7, 1.0]
    stops = np.array([hex_rgb('#e6f7ff'), hex_rgb('#7fd6f5'), hex_rgb('#3cb4dc'), hex_rgb('#1f6e9c')])
    sphere_rgb = np.stack([np.interp(np.clip(dh, 0, 1), stops_pos, stops[:, k]) for k in range(3)], axis=-1)
    sphere_a = np.clip(radius - d + 0.75, 0, 1) * (0.98 - 0.25 * smoothstep(0.7, 1.0, d / radius))
    rim = np.exp(-((d - radius) / (radius * 0.04)) ** 2) * 0.5

    rgb = halo_rgb * halo_a[..., None]
    alpha = halo_a
    rgb = rgb * (1 - sphere_a[..., None]) + sphere_rgb * sphere_a[..., None]
    alpha = alpha * (1 - sphere_a) + sphere_a
    rim = rim * 0.6
    rgb = rgb * (1 - rim[..., None]) + hex_rgb('#b4e6ff') * rim[..., None]
    alpha = alpha * (1 - rim) + rim

    for angle, dist, size in ((-np.pi / 4, 1.35, 0.085), (np.pi / 4, 1.5, 0.065),
                              (3 * np.pi / 4, 1.3, 0.05), (-3 * np.pi / 4, 1.45, 0.06)):
        sx, sy = cx + np.cos(angle) * radius * dist, cy + np.sin(angle) * radius * dist
        ds = np.sqrt((xs - sx) ** 2 + (ys - sy) ** 2) / (radius * size)
        spark = np.exp(-ds ** 2 * 2.0) + 0.35 * np.exp(-ds ** 2 * 0.25)
        spark = np.clip(spark, 0, 1)
        rgb = rgb * (1 - spark[..., None]) + hex_rgb('#dff6ff') * spark[..., None]
        alpha = alpha * (1 - spark) + spark
    return np.clip(rgb, 0, 1), np.clip(alpha, 0, 1)


def on_background(h, w, rgb, alpha):
    bg = np.ones((h, w, 3)) * (np.array(APP_BACKGROUND) / 255.0)
    return bg * (1 - alpha[..., None]) + rgb


def paint_icon():
    size = 1024
    rgb, alpha = orb_layers(size, size, size / 2, size / 2, size * 0.25)
    return on_background(size, size, rgb, alpha)


def paint_adaptive_icon():
    # Android masks the outer third; keep the orb and its glow in the middle.
    size = 1024
    rgb, alpha = orb_layers(size, size, size / 2, size / 2, size * 0.18)
    d = radial(size, size, size / 2, size / 2, size / 2)
    alpha = alpha * (1 - smoothstep(0.78, 0.98, d))
    rgb = rgb * (1 - smoothstep(0.78, 0.98, d))[..., None]
    straight = np.where(alpha[..., None] > 1e-4, rgb / np.maximum(alpha[..., None], 1e-4), 0)
    return np.concatenate([np.clip(straight, 0, 1), alpha[..., None]], axis=-1)


def paint_splash():
    w, h = 1284, 2778
    rgb, alpha = orb_layers(h, w, w / 2, h / 2, w * 0.16)
    return on_background(h, w, rgb, alpha)


def main():
    os.makedirs(PHOTO_DIR, exist_ok=True)
    os.makedirs(APP_ASSET_DIR, exist_ok=True)
    scenes = {
        'ocean': paint_ocean,
        'forest': paint_forest,
        'night': paint_night,
        'lake': paint_lake,
        'rain': paint_rain,
    }
    only = set(sys.argv[1:])
    for seed, (name, painter) in enumerate(scenes.items()):
        if only and name not in only:
            continue
        img = painter(np.random.default_rng(1000 + seed))
        path = os.path.join(PHOTO_DIR, name + '.jpg')
        quality = write_jpeg_under(img, path)
        print('%s: %d bytes (quality %d)' % (path, os.path.getsize(path), quality))
    if not only or 'app' in only:
        for name, painter in (('icon', paint_icon), ('splash', paint_splash), ('adaptive-icon', paint_adaptive_icon)):
            path = os.path.join(APP_ASSET_DIR, name + '.png')
            write_png(painter(), path)
            print('%s: %d bytes' % (path, os.path.getsize(path)))


if __name__ == '__main__':
    main()
