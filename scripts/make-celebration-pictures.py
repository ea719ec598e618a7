"""Draws the benchmark medal and the celebration and share-card backgrounds as PNG files."""
import importlib.util
import math
import os
import sys

_spec = importlib.util.spec_from_file_location(
    'placeholders', os.path.join(os.path.dirname(__file__), 'make-placeholders.py'))
_placeholders = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(_placeholders)
png = _placeholders.png

ACCENT = (175, 255, 0)
ACCENT2 = (79, 113, 4)
BLACK = (2, 2, 2)
DARK = (30, 31, 34)
LIGHT = (229, 229, 232)


def medal(x, y):
    # A ring in the accent colour around a dark disc, with a star-like ring of notches.
    r = math.hypot(x - 0.5, y - 0.5)
    angle = math.atan2(y - 0.5, x - 0.5)
    rim = 0.47 + 0.02 * math.cos(angle * 16)
    if r > rim:
        return (0, 0, 0, 0)
    if r > 0.40:
        return (*ACCENT, 255)
    if r > 0.37:
        return (*ACCENT2, 255)
    return (*DARK, 255)


def rays(base, ray, alpha):
    # Soft rays fanning out from the centre over a plain ground.
    def pixel(x, y):
        angle = math.atan2(y - 0.45, x - 0.5)
        strength = (0.5 + 0.5 * math.cos(angle * 12)) ** 6
        fade = max(0.0, 1 - math.hypot(x - 0.5, y - 0.45) * 1.4)
        t = strength * fade * alpha
        return (*(round(b + (r - b) * t) for b, r in zip(base, ray)), 255)
    return pixel


def stripes(base, stripe):
    def pixel(x, y):
        on = int((x + y) * 10) % 2 == 0
        return (*(stripe if on else base), 255)
    return pixel


if __name__ == '__main__':
    out_dir = 'assets/images/celebration'
    pictures = [
        ('milestone-completed.png', 320, 320, medal),
        ('milestone-completed-small.png', 160, 160, medal),
        ('badge_celebration_bg.png', 240, 480, rays(BLACK, ACCENT2, 0.8)),
        ('badge_celebration_bg_dark.png', 270, 270, rays(BLACK, ACCENT2, 0.9)),
        ('badge_celebration_bg_light.png', 270, 270, rays(LIGHT, (255, 255, 255), 1.0)),
        ('milestone-bg01.png', 270, 270, rays(DARK, ACCENT2, 1.0)),
        ('milestone-bg02.png', 270, 270, stripes(BLACK, DARK)),
    ]
    for name, width, height, pixel in pictures:
        path = os.path.join(out_dir, name)
        with open(path, 'wb') as out:
            out.write(png(width, pixel, height))
        print(path, width, height, file=sys.stderr)
