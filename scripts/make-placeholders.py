"""Draws the app's placeholder pictures (empty climbs, fallback photo, badge, add-photo, send, switch-video) as PNG files."""
import math
import struct
import sys
import zlib


def png(size, pixel, height=None):
    height = height or size
    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(size):
            row += bytes(pixel(x / size, y / height))
        rows.append(bytes(row))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', size, height, 8, 6, 0, 0, 0)
    raw = b''.join(rows)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


def in_peaks(x, y):
    # Two peaks over a flat base line.
    left = y >= 0.75 - (0.35 - abs(x - 0.38)) * 1.4 and y <= 0.75
    right = y >= 0.75 - (0.25 - abs(x - 0.66)) * 1.4 and y <= 0.75
    return left or right


def outdoor(x, y):
    return (110, 112, 120, 255) if in_peaks(x, y) else (30, 31, 34, 255)


def hold(color):
    def pixel(x, y):
        # A rounded climbing hold: a blob with a bolt hole.
        dx, dy = x - 0.5, (y - 0.52) * 1.25
        r = math.hypot(dx, dy)
        wobble = 0.28 + 0.03 * math.sin(math.atan2(dy, dx) * 5)
        if r < 0.035:
            return (0, 0, 0, 0)
        return (*color, 255) if r < wobble else (0, 0, 0, 0)

    return pixel


def badge(x, y):
    r = math.hypot(x - 0.5, y - 0.5)
    if r < 0.2:
        return (175, 255, 0, 255)
    if 0.3 < r < 0.42:
        return (255, 255, 255, 255)
    return (0, 0, 0, 0)


def add_photo(x, y):
    # A frame with a plus in its middle, white so that it can be tinted.
    frame = (0.1 < x < 0.9 and 0.1 < y < 0.9) and not (0.18 < x < 0.82 and 0.18 < y < 0.82)
    plus = (0.46 < x < 0.54 and 0.3 < y < 0.7) or (0.3 < x < 0.7 and 0.46 < y < 0.54)
    return (255, 255, 255, 255) if frame or plus else (0, 0, 0, 0)


def switch_video(x, y):
    # A video camera whose body holds two arrows turning about, white so that it can be tinted.
    body = 0.06 <= x <= 0.7 and 0.22 <= y <= 0.78
    hollow = 0.14 <= x <= 0.62 and 0.3 <= y <= 0.7
    flap = 0.7 < x <= 0.94 and abs(y - 0.5) <= 0.1 + (x - 0.7) * 0.7
    upper = 0.24 <= x <= 0.5 and 0.39 <= y <= 0.45 or in_triangle(x, y, (0.5, 0.33), (0.5, 0.51), (0.58, 0.42))
    lower = 0.26 <= x <= 0.52 and 0.55 <= y <= 0.61 or in_triangle(x, y, (0.26, 0.49), (0.26, 0.67), (0.18, 0.58))
    return (255, 255, 255, 255) if body and not hollow or flap or upper or lower else (0, 0, 0, 0)


def in_triangle(x, y, a, b, c):
    def side(p, q):
        return (x - q[0]) * (p[1] - q[1]) - (p[0] - q[0]) * (y - q[1])

    d1, d2, d3 = side(a, b), side(b, c), side(c, a)
    negative = d1 < 0 or d2 < 0 or d3 < 0
    positive = d1 > 0 or d2 > 0 or d3 > 0
    return not (negative and positive)


def send(x, y):
    # A paper plane flying up to the right, white so that it can be tinted; a fold splits its wings.
    tip, tail, keel, fold = (0.9, 0.1), (0.1, 0.42), (0.56, 0.9), (0.47, 0.55)
    wing = in_triangle(x, y, tail, tip, fold) or in_triangle(x, y, fold, tip, keel)
    crease = abs((x - fold[0]) * (tip[1] - fold[1]) - (y - fold[1]) * (tip[0] - fold[0])) < 0.012
    return (255, 255, 255, 255) if wing and not crease else (0, 0, 0, 0)


def alert_bell(x, y):
    # A bell with its clapper under it, white so that it can be tinted.
    half = 0.12 + 0.22 * min(1.0, max(0.0, (y - 0.2) / 0.5)) ** 0.6
    body = 0.2 <= y <= 0.72 and abs(x - 0.5) <= half or (0.72 < y <= 0.78 and abs(x - 0.5) <= 0.38)
    top = math.hypot(x - 0.5, y - 0.16) < 0.06
    clapper = math.hypot(x - 0.5, y - 0.86) < 0.07
    return (255, 255, 255, 255) if body or top or clapper else (0, 0, 0, 0)


def menu_left(x, y):
    # Three lines of a list flush left, of falling length, white so that it can be tinted.
    for top, right in ((0.2, 0.88), (0.45, 0.7), (0.7, 0.52)):
        if top <= y <= top + 0.1 and 0.12 <= x <= right:
            return (255, 255, 255, 255)
    return (0, 0, 0, 0)


def gym_map_pip(x, y):
    # A gym floor plan seen from above: an L-shaped hall, its walls and a few boulders.
    hall = (0.06 < x < 0.6 and 0.1 < y < 0.46) or (0.06 < x < 0.94 and 0.46 <= y < 0.9)
    inner = (0.08 < x < 0.58 and 0.14 < y < 0.48) or (0.08 < x < 0.92 and 0.44 <= y < 0.86)
    boulder = any(math.hypot((x - cx) * 2, y - cy) < 0.07 for cx, cy in ((0.3, 0.3), (0.72, 0.68), (0.24, 0.7)))
    if hall and not inner:
        return (88, 98, 91, 255)
    if boulder:
        return (70, 78, 73, 255)
    return (59, 67, 62, 255) if hall else (42, 47, 44, 255)


if __name__ == '__main__':
    black, white = (2, 2, 2), (255, 255, 255)
    for path, size, pixel in (
        ('assets/images/outdoor_thumbnail_icon.png', 120, outdoor),
        ('assets/images/climb_outdoor_empty_state.png', 480, outdoor),
        ('assets/images/climb_outdoor_empty_state_square.png', 240, outdoor),
        ('assets/images/climb_indoor_empty_state_black.png', 480, hold(black)),
        ('assets/images/climb_indoor_empty_state_black_thumb.png', 120, hold(black)),
        ('assets/images/climb_indoor_empty_state_white.png', 480, hold(white)),
        ('assets/images/climb_indoor_empty_state_white_thumb.png', 120, hold(white)),
        ('assets/images/collective-badge.png', 64, badge),
        ('assets/images/add_photo.png', 90, add_photo),
        ('assets/images/send.png', 90, send),
        ('assets/images/switch_video.png', 60, switch_video),
        ('assets/images/alert_bell.png', 60, alert_bell),
        ('assets/images/menu_left.png', 72, menu_left),
    ):
        with open(path, 'wb') as out:
            out.write(png(size, pixel))
        print(path, size, file=sys.stderr)
    # Drawn twice as wide as high, the shape of the card it sits behind.
    with open('assets/images/gym_map_pip.png', 'wb') as out:
        out.write(png(240, gym_map_pip, 120))
