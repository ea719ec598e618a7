"""Draws the list screens' pictures (collaborators, settings cog, edit pencil, expiry clock, add person, add to list) as PNG files, white for tinting."""
import importlib.util
import math
import os
import sys

_spec = importlib.util.spec_from_file_location(
    'social_pictures', os.path.join(os.path.dirname(__file__), 'make-social-pictures.py')
)
_social = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(_social)
png = _social.png


def group_senior(x, y):
    # Two climbers side by side, the one in front a little larger: head over shoulders each.
    def person(cx, head_y, head_r, body_w, body_top):
        head = math.hypot(x - cx, y - head_y) < head_r
        body = body_top <= y <= 0.92 and math.hypot((x - cx) / body_w, (y - 0.92) / (0.92 - body_top)) < 1
        return head or body

    back = person(0.66, 0.3, 0.12, 0.24, 0.56)
    front = person(0.38, 0.34, 0.15, 0.3, 0.58)
    gap = person(0.38, 0.34, 0.19, 0.35, 0.53) and not front
    return front or (back and not gap)


def settings(x, y):
    # A cog: a ring with eight teeth around a hole.
    r = math.hypot(x - 0.5, y - 0.5)
    angle = math.atan2(y - 0.5, x - 0.5)
    tooth = (math.cos(angle * 8) > 0.35) and r < 0.46
    return (r < 0.34 or tooth) and r > 0.14


def edit(x, y):
    # A pencil leaning to the right, its point at the lower left.
    u = (x - (1 - y)) / math.sqrt(2)
    v = (x + (1 - y)) / math.sqrt(2)
    shaft = abs(u) < 0.1 and 0.32 <= v <= 1.2
    point = 0.16 <= v < 0.32 and abs(u) < (v - 0.16) * 0.6
    line = 0.08 <= x <= 0.92 and 0.9 <= y <= 0.95
    return shaft or point or line


def time_20_s(x, y):
    # A clock face with its two hands.
    r = math.hypot(x - 0.5, y - 0.5)
    ring = 0.36 < r < 0.45
    minute = abs(x - 0.5) < 0.04 and 0.2 <= y <= 0.52
    hour = abs((y - 0.5) - (x - 0.5) * 0.6) < 0.04 and 0.48 <= x <= 0.72
    return ring or minute or hour


def user_add(x, y):
    # A climber's head and shoulders with a plus at the upper right.
    head = math.hypot(x - 0.38, y - 0.34) < 0.16
    body = 0.6 <= y <= 0.92 and math.hypot((x - 0.38) / 0.32, (y - 0.92) / 0.32) < 1
    plus = (abs(x - 0.8) < 0.04 and 0.2 <= y <= 0.52) or (abs(y - 0.36) < 0.04 and 0.64 <= x <= 0.96)
    return head or body or plus


def list_add(x, y):
    # Three lines of a list, the last one short, and a plus at the lower right; drawn to be shown
    # 27 wide by 24 high.
    lines = any(abs(y - ly) < 0.06 for ly in (0.2, 0.44)) and 0.04 <= x <= 0.66
    short = abs(y - 0.68) < 0.06 and 0.04 <= x <= 0.42
    plus = (abs(x - 0.78) < 0.05 and 0.5 <= y <= 0.9) or (abs(y - 0.7) < 0.06 and 0.58 <= x <= 0.98)
    return lines or short or plus


if __name__ == '__main__':
    WHITE = (255, 255, 255)
    for path, shape in (
        ('assets/images/group_senior.png', group_senior),
        ('assets/images/settings.png', settings),
        ('assets/images/edit.png', edit),
        ('assets/images/time_20_s.png', time_20_s),
        ('assets/images/user_add.png', user_add),
        ('assets/images/list_add.png', list_add),
    ):
        with open(path, 'wb') as out:
            out.write(png(shape, WHITE))
        print(path, file=sys.stderr)
