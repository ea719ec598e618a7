"""Draws the what's-new screen's pictures (header boulder, item pictures, play symbol) as PNG files."""
import importlib.util
import math
import os
import sys

_spec = importlib.util.spec_from_file_location(
    'placeholders', os.path.join(os.path.dirname(__file__), 'make-placeholders.py'))
_placeholders = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(_placeholders)
png = _placeholders.png


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def scene(sky_top, sky_bottom, rock, ground, seed):
    """A boulder on a slope under an evening sky; `seed` moves the boulder and the hills."""
    def pixel(x, y):
        hill = 0.62 + 0.05 * math.sin(x * 5 + seed) + 0.03 * math.sin(x * 13 + seed * 2)
        cx, cy = 0.35 + 0.3 * ((seed * 0.37) % 1), 0.7
        dx, dy = (x - cx) * 1.3, (y - cy) * 1.9
        wobble = 0.24 + 0.025 * math.sin(math.atan2(dy, dx) * 4 + seed)
        if math.hypot(dx, dy) < wobble and y < 0.86:
            shade = 0.75 + 0.25 * max(0.0, -dx - dy) / wobble
            return (*mix((0, 0, 0), rock, min(1.0, shade)), 255)
        if y > hill:
            return (*mix(ground, (0, 0, 0), (y - hill) * 0.8), 255)
        return (*mix(sky_top, sky_bottom, y / hill), 255)
    return pixel


def play(x, y):
    """A white play triangle in a ring, over a soft shadow."""
    dx, dy = x - 0.5, (y - 0.5) * 70 / 60
    r = math.hypot(dx, dy)
    inside = dx > -0.12 and abs(dy) < (0.2 - dx) * 0.85 and dx < 0.2
    if inside or 0.34 < r < 0.4:
        return (255, 255, 255, 255)
    if r < 0.48:
        return (0, 0, 0, round(90 * (1 - r / 0.48)))
    return (0, 0, 0, 0)


def guidebook(x, y):
    """An open book, white pages with printed lines and a dark spine, on a clear ground."""
    half = abs(x - 0.5)
    if half > 0.42:
        return (0, 0, 0, 0)
    # Each page droops a little from the spine to its outer edge.
    top = 0.26 + 0.07 * (1 - half / 0.42)
    bottom = top + 0.5
    if not top <= y <= bottom:
        return (0, 0, 0, 0)
    if half < 0.025:
        return (60, 60, 60, 255)
    line = 0.08 < half < 0.36 and any(abs(y - (top + k * 0.1)) < 0.018 for k in range(1, 5))
    return (150, 150, 150, 255) if line else (255, 255, 255, 255)


if __name__ == '__main__':
    folder = 'assets/images/release'
    os.makedirs(folder, exist_ok=True)
    pictures = (
        ('outdoor_boulder.png', 400, 300,
         scene((18, 24, 40), (120, 90, 80), (150, 140, 130), (40, 48, 36), 1.0)),
        ('note.png', 480, 260,
         scene((20, 40, 70), (90, 140, 170), (170, 160, 150), (60, 80, 50), 2.3)),
        ('guidebook_saltmarsh.png', 480, 260,
         scene((60, 40, 70), (230, 150, 110), (190, 170, 150), (80, 70, 50), 3.1)),
        ('guidebook_heron.png', 480, 260,
         scene((30, 60, 60), (150, 190, 170), (120, 120, 110), (40, 70, 45), 4.7)),
        ('guidebook_flintcombe.png', 480, 260,
         scene((50, 50, 60), (200, 190, 160), (210, 200, 180), (90, 90, 60), 5.9)),
        ('training_video.png', 480, 260,
         scene((10, 20, 30), (60, 70, 110), (110, 110, 120), (30, 35, 40), 7.2)),
        ('play_shadow.png', 120, 140, play),
        ('guidebook.png', 105, 105, guidebook),
    )
    for name, width, height, pixel in pictures:
        path = os.path.join(folder, name)
        with open(path, 'wb') as out:
            out.write(png(width, pixel, height))
        print(path, width, height, file=sys.stderr)
