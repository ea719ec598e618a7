"""Draws the destination map's pins, cluster bubbles and parking signs as PNG files."""
import math
import sys

from importlib.machinery import SourceFileLoader

png = SourceFileLoader('placeholders', 'scripts/make-placeholders.py').load_module().png

DARK = (24, 24, 27)
GREY = (128, 128, 134)
WHITE = (255, 255, 255)
PURPLE = (157, 120, 255)
CLEAR = (0, 0, 0, 0)


def teardrop(x, y):
    """Inside a map pin: a round head over a point at the bottom middle; distance to the head's centre."""
    cx, cy, r = 0.5, 0.38, 0.34
    d = math.hypot(x - cx, y - cy)
    if d <= r:
        return True, d / r
    # The two tangents from the tip at the bottom to the head.
    if cy < y <= 0.97:
        half = r * (0.97 - y) / (0.97 - cy)
        return abs(x - cx) <= half, 1.0
    return False, 1.0


def mountain(x, y):
    # Two peaks inside the pin's head.
    left = 0.47 >= y >= 0.47 - (0.16 - abs(x - 0.42)) * 1.3
    right = 0.47 >= y >= 0.47 - (0.12 - abs(x - 0.6)) * 1.3
    return left or right


def boulder(x, y):
    # A rounded block inside the pin's head.
    return ((x - 0.5) / 0.17) ** 2 + ((y - 0.4) / 0.12) ** 2 <= 1


def pin_part(x, y):
    """'out', 'rim' (a white edge that keeps the pin readable on satellite pictures) or 'in'."""
    inside, _ = teardrop(x, y)
    if not inside:
        return 'out'
    core, _ = teardrop(0.5 + (x - 0.5) * 1.1, 0.38 + (y - 0.38) * 1.1)
    return 'in' if core else 'rim'


def pin(body, mark, dashed=False):
    def pixel(x, y):
        part = pin_part(x, y)
        if part == 'out':
            return CLEAR
        if part == 'rim' or mark(x, y):
            return (*WHITE, 255)
        if dashed and int((math.atan2(y - 0.38, x - 0.5) + math.pi) / (math.pi / 8)) % 2 == 0:
            inner, _ = teardrop(0.5 + (x - 0.5) * 1.25, 0.38 + (y - 0.38) * 1.25)
            if not inner:
                return (*WHITE, 255)
        return (*body, 255)

    return pixel


def circle(fill, ring):
    def pixel(x, y):
        d = math.hypot(x - 0.5, y - 0.5)
        if d > 0.48:
            return CLEAR
        return (*ring, 255) if d > 0.4 else (*fill, 255)

    return pixel


def bubble(x, y):
    # A speech bubble with its tail pointing down to the cluster's spot.
    if math.hypot(x - 0.5, y - 0.4) <= 0.38:
        return (*DARK, 255)
    if 0.7 < y < 0.95 and abs(x - 0.5) < (0.95 - y) * 0.6:
        return (*DARK, 255)
    return CLEAR


def parking_letter(x, y):
    # A bold "P".
    stem = 0.32 < x < 0.44 and 0.22 < y < 0.8
    d = math.hypot((x - 0.47) / 1.1, y - 0.4)
    bowl = x >= 0.44 and 0.08 < d < 0.2
    top = 0.32 < x < 0.5 and (0.2 < y < 0.3 or 0.5 < y < 0.6)
    return stem or bowl or top


def parking(x, y):
    if not (0.06 < x < 0.94 and 0.06 < y < 0.94):
        return CLEAR
    if not (0.12 < x < 0.88 and 0.12 < y < 0.88):
        return (*WHITE, 255)
    return (*WHITE, 255) if parking_letter(x, y) else (*PURPLE, 255)


def parking_pop(x, y):
    part = pin_part(x, y)
    if part == 'out':
        return CLEAR
    if part == 'rim':
        return (*WHITE, 255)
    # The letter, shrunk into the pin's head.
    return (*WHITE, 255) if parking_letter(0.5 + (x - 0.5) * 1.6, 0.4 + (y - 0.38) * 1.6) else (*PURPLE, 255)


if __name__ == '__main__':
    pictures = (
        ('map_pop', 100, bubble),
        ('filled_circle', 500, circle(DARK, WHITE)),
        ('area_selected_poi', 180, pin(DARK, mountain)),
        ('area_selected_poi_unverified', 180, pin(GREY, mountain, True)),
        ('area_unselected_poi', 280, pin(DARK, mountain)),
        ('area_unselected_poi_unverified', 280, pin(GREY, mountain, True)),
        ('wall_selected_poi', 180, pin(DARK, boulder)),
        ('wall_selected_poi_unverified', 180, pin(GREY, boulder, True)),
        ('wall_unselected_poi', 280, pin(DARK, boulder)),
        ('wall_unselected_poi_unverified', 280, pin(GREY, boulder, True)),
        ('map_parking', 70, parking),
        ('map_parking_pop', 200, parking_pop),
    )
    for name, size, pixel in pictures:
        path = f'assets/images/map/{name}.png'
        with open(path, 'wb') as out:
            out.write(png(size, pixel))
        print(path, size, file=sys.stderr)
