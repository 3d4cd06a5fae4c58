#!/usr/bin/python3
"""Builds the four small icon faces the app draws its glyphs with, from Font Awesome Free.

Run with Debian's python (it has fontTools):  /usr/bin/python3 scripts/build-icon-fonts.py

Every face holds every glyph the app draws (its icon table and the few glyphs written
in place, such as the list rows' chevron), so a glyph drawn in any face shows.
Where the free set lacks a glyph at the code point the app uses, the nearest free glyph
stands in, and the pins with a mark are cut from the free pin.

The files are named after the app, not after Font Awesome: the font licence reserves that
name for unmodified fonts. The app loads them under its own family keys.
"""
import os
import shutil

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.recordingPen import RecordingPen
from fontTools.pens.reverseContourPen import ReverseContourPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
FA = os.path.join(ROOT, 'node_modules/@fortawesome/fontawesome-free')
OUT = os.path.join(ROOT, 'src/assets/fonts')

SOURCES = {name: TTFont(os.path.join(FA, 'webfonts', f'fa-{name}.ttf')) for name in ('solid-900', 'regular-400', 'brands-400')}

# Code points the app draws (its icon table), each with the free glyph that stands there.
# A plain entry takes the same code point; a number takes that free code point instead;
# ('pin', mark) cuts the mark out of the free pin.
GLYPHS = {
    0xF00C: None,           # check
    0xF34E: 0xF017,         # alarm clock -> clock
    0xF1F8: None,           # bin
    0xF05A: None,           # info
    0xF058: None,           # success
    0xF005: None,           # star
    0xF142: None,           # ellipsis vertical
    0xE0AD: 0xF0B0,         # filters -> filter
    0xF1E0: None,           # share
    0xF060: None,           # back arrow
    0xF002: None,           # search
    0xF00D: None,           # x
    0xF004: None,           # heart
    0x002B: None,           # plus
    0xF7A4: None,           # grip lines
    0xF304: None,           # edit
    0xF133: None,           # calendar
    0xF0E0: None,           # envelope
    0xF013: None,           # gears
    0xF254: None,           # hourglass
    0xF14E: None,           # compass
    0xF04C: None,           # pause
    0xF5F6: 0xF0AC,         # globe -> globe
    0xF015: None,           # home
    0xF059: None,           # question
    0xF007: None,           # user
    0xF0C1: None,           # link
    0xF0F3: None,           # bell
    0xF5A0: None,           # map location
    0xF60B: ('pin', 0xF128),  # pin with a question mark
    0xF51E: None,           # coins
    0xF1A0: None,           # google (brands)
    0xF188: None,           # bug
    0xF500: None,           # user group
    0xE29E: 0xF017,         # clock
    0xF023: None,           # lock
    0xF3C5: None,           # pin
    0xF2EB: 0xF091,         # trophy
    0xF234: None,           # user add
    0xF335: 0xF0A3,         # badge -> certificate seal
    0xF608: ('pin', 0xF12A),  # pin with an exclamation mark
    0xF606: ('pin', 0xF00C),  # pin with a check mark
    0xF105: None,           # angle right, the list rows' chevron
}

PIN = 0xF041
# The hole of the free pin with a dot is centred here; the cut marks sit in the same place.
MARK_CENTRE = (192, 256)
MARK_SIZE = 180

# Which free faces a family takes its glyphs from, first match wins.
FAMILIES = {
    'Light': ['regular-400', 'solid-900', 'brands-400'],
    'Regular': ['regular-400', 'solid-900', 'brands-400'],
    'Solid': ['solid-900', 'brands-400'],
    'Brands': ['brands-400', 'solid-900'],
}


def contours(recording):
    out, current = [], []
    for op, args in recording.value:
        current.append((op, args))
        if op in ('closePath', 'endPath'):
            out.append(current)
            current = []
    return out


def signed_area(contour):
    points = [pt for _op, args in contour for pt in args]
    return sum(x0 * y1 - x1 * y0 for (x0, y0), (x1, y1) in zip(points, points[1:] + points[:1])) / 2


def find(order, cp):
    for name in order:
        font = SOURCES[name]
        glyph = font.getBestCmap().get(cp)
        if glyph:
            return font, glyph
    raise SystemExit(f'no free glyph at U+{cp:04X}')


def bounds(glyph_set, name):
    from fontTools.pens.boundsPen import BoundsPen

    pen = BoundsPen(glyph_set)
    glyph_set[name].draw(pen)
    return pen.bounds


def build(family, order):
    glyphs = {'.notdef': TTGlyphPen(None).glyph()}
    metrics = {'.notdef': (512, 0)}
    cmap = {}
    for cp, recipe in GLYPHS.items():
        name = f'u{cp:04X}'
        pen = TTGlyphPen(None)
        if isinstance(recipe, tuple):
            font, pin = find(['solid-900'], PIN)
            gs = font.getGlyphSet()
            gs[pin].draw(pen)
            mark_font, mark = find(['solid-900'], recipe[1])
            mgs = mark_font.getGlyphSet()
            x0, y0, x1, y1 = bounds(mgs, mark)
            scale = MARK_SIZE / max(x1 - x0, y1 - y0)
            dx = MARK_CENTRE[0] - (x0 + x1) / 2 * scale
            dy = MARK_CENTRE[1] - (y0 + y1) / 2 * scale
            # Mark contours that wind against the pin's outline are holes under the non-zero
            # fill rule; the free marks do not all wind the same way, so each is checked.
            outline = RecordingPen()
            gs[pin].draw(outline)
            pin_sign = signed_area(contours(outline)[0]) > 0
            recorded = RecordingPen()
            mgs[mark].draw(TransformPen(recorded, (scale, 0, 0, scale, dx, dy)))
            for contour in contours(recorded):
                single = RecordingPen()
                single.value = contour
                target = ReverseContourPen(pen) if (signed_area(contour) > 0) == pin_sign else pen
                single.replay(target)
            width = font['hmtx'][pin][0]
        else:
            font, source = find(order, recipe if isinstance(recipe, int) else cp)
            font.getGlyphSet()[source].draw(pen)
            width = font['hmtx'][source][0]
        glyph = pen.glyph()
        glyph.recalcBounds(None)
        glyphs[name] = glyph
        metrics[name] = (width, getattr(glyph, 'xMin', 0))
        cmap[cp] = name

    solid = SOURCES['solid-900']
    fb = FontBuilder(solid['head'].unitsPerEm, isTTF=True)
    fb.setupGlyphOrder(list(glyphs))
    fb.setupCharacterMap(cmap)
    fb.setupGlyf(glyphs)
    fb.setupHorizontalMetrics(metrics)
    fb.setupHorizontalHeader(ascent=solid['hhea'].ascent, descent=solid['hhea'].descent)
    family_name = 'Orvanta Icons'
    fb.setupNameTable({
        'familyName': f'{family_name} {family}',
        'styleName': 'Regular',
        'uniqueFontIdentifier': f'OrvantaIcons-{family}',
        'fullName': f'{family_name} {family}',
        'psName': f'OrvantaIcons-{family}',
        'version': 'Version 1.0',
        'copyright': 'Glyphs from Font Awesome Free, Copyright (c) 2024 Fonticons, Inc., SIL OFL 1.1',
        'licenseDescription': 'SIL Open Font License 1.1',
    })
    fb.setupOS2(
        sTypoAscender=solid['hhea'].ascent,
        sTypoDescender=solid['hhea'].descent,
        usWinAscent=solid['OS/2'].usWinAscent,
        usWinDescent=solid['OS/2'].usWinDescent,
    )
    fb.setupPost()
    path = os.path.join(OUT, f'OrvantaIcons-{family}.ttf')
    fb.save(path)
    print(f'icons: {os.path.basename(path)} {os.path.getsize(path)} bytes, {len(cmap)} glyphs')


for family, order in FAMILIES.items():
    build(family, order)
shutil.copyfile(os.path.join(FA, 'LICENSE.txt'), os.path.join(OUT, 'LICENSE-FontAwesomeFree.txt'))
