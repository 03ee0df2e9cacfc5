"""Copies a TrueType font with some of its names replaced; every other table is kept as it is.

Run by scripts/generate-fonts.ts: python3 scripts/rename-font.py SOURCE TARGET NAMES_JSON
NAMES_JSON maps name ids to their new text, e.g. {"6": "Lato-Medium"}. Each id is set in every
platform's record of it; an id the font lacks is added for Windows (and for Mac when the font has
Mac names). Needs fontTools (pip install fonttools, or Debian's python3-fonttools).
"""

import json
import sys

from fontTools.ttLib import TTFont


def main(source, target, names_json):
    names = {int(key): text for key, text in json.loads(names_json).items()}
    # Keep the timestamp and bounds: the copy must come out the same on every run.
    font = TTFont(source, recalcBBoxes=False, recalcTimestamp=False)
    table = font["name"]
    has_mac = any(record.platformID == 1 for record in table.names)
    for name_id, text in names.items():
        records = [record for record in table.names if record.nameID == name_id]
        if records:
            for record in records:
                table.setName(text, name_id, record.platformID, record.platEncID, record.langID)
        else:
            table.setName(text, name_id, 3, 1, 0x409)
            if has_mac:
                table.setName(text, name_id, 1, 0, 0)
    font.save(target)


if __name__ == "__main__":
    if len(sys.argv) != 4:
        sys.exit(__doc__)
    main(*sys.argv[1:])
