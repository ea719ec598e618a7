"""Draws the level badge pictures (shields and level icons) as PNG files."""
import importlib.util
import os
import sys

_spec = importlib.util.spec_from_file_location(
    'placeholders', os.path.join(os.path.dirname(__file__), 'make-placeholders.py'))
_placeholders = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(_placeholders)
png = _placeholders.png

ACCENT = (175, 255, 0)
BLACK = (2, 2, 2)
WHITE = (255, 255, 255)
LIGHT = (229, 229, 232)
GRAY = (143, 146, 161)
DARK = (30, 31, 34)


def in_shield(x, y, inset=0.0):
    # Flat top, straight sides to 60 %, then curving in to a point at the bottom.
    top, bottom, half = 0.04 + inset, 0.97 - inset, 0.46 - inset
    if y < top or y > bottom:
        return False
    if y < 0.6:
        return abs(x - 0.5) < half
    return abs(x - 0.5) < half * ((bottom - y) / (bottom - 0.6)) ** 0.75


def shield(fill, rim):
    def pixel(x, y):
        if not in_shield(x, y):
            return (0, 0, 0, 0)
        return (*fill, 255) if in_shield(x, y, 0.04) else (*rim, 255)
    return pixel


def in_polygon(x, y, points):
    inside = False
    j = len(points) - 1
    for i, (xi, yi) in enumerate(points):
        xj, yj = points[j]
        if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return inside


BOLT = [(0.58, 0.05), (0.2, 0.55), (0.46, 0.55), (0.38, 0.95), (0.8, 0.4), (0.54, 0.4), (0.66, 0.05)]
BLOCK = [(0.5, 0.08), (0.9, 0.5), (0.5, 0.92), (0.1, 0.5)]
PEAK = [(0.05, 0.92), (0.4, 0.22), (0.55, 0.45), (0.68, 0.3), (0.95, 0.92)]
FLAG = [(0.4, 0.05), (0.62, 0.12), (0.4, 0.19)]


def icon(shapes, color):
    def pixel(x, y):
        return (*color, 255) if any(in_polygon(x, y, s) for s in shapes) else (0, 0, 0, 0)
    return pixel


def smooth(pixel, width, height):
    # 3 x 3 samples per pixel soften the edges.
    def sampled(x, y):
        total = [0, 0, 0, 0]
        for i in range(3):
            for j in range(3):
                r, g, b, a = pixel(x + (i - 1) / (3 * width), y + (j - 1) / (3 * height))
                total = [total[0] + r * a, total[1] + g * a, total[2] + b * a, total[3] + a]
        alpha = total[3]
        if alpha == 0:
            return (0, 0, 0, 0)
        return (round(total[0] / alpha), round(total[1] / alpha), round(total[2] / alpha), round(alpha / 9))
    return sampled


LEVELS = {'flash': [BOLT], 'solid': [BLOCK], 'limit': [PEAK, FLAG]}

if __name__ == '__main__':
    out_dir = 'assets/images/badges'
    pictures = [
        ('level_badge_light.png', 232, 280, shield(LIGHT, ACCENT)),
        ('level_badge_inactive.png', 232, 280, shield(GRAY, DARK)),
        ('level_badge_light-small.png', 116, 140, shield(LIGHT, ACCENT)),
        ('level_badge_inactive-small.png', 116, 140, shield(GRAY, DARK)),
        ('badge_celebration_shield_dark.png', 540, 580, shield(DARK, ACCENT)),
        ('badge_celebration_shield_light.png', 540, 580, shield(LIGHT, ACCENT)),
    ]
    for level, shapes in LEVELS.items():
        pictures += [
            (f'badge_{level}_icon.png', 96, 96, icon(shapes, BLACK)),
            (f'badge_{level}_icon_celebration_light.png', 144, 144, icon(shapes, ACCENT)),
            (f'badge_{level}_icon_celebration_dark.png', 144, 144, icon(shapes, BLACK)),
        ]
    for name, width, height, pixel in pictures:
        path = os.path.join(out_dir, name)
        with open(path, 'wb') as out:
            out.write(png(width, smooth(pixel, width, height), height))
        print(path, width, height, file=sys.stderr)
