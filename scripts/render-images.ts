// Renders the app's pictures from their SVG sources: npx tsx scripts/render-images.ts
// Run it by hand after changing a source and commit the PNGs; builds and CI never run it.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Both paths start from this script's own folder, so the working directory doesn't matter. `root`
 * receives the PNGs and `index.ts`; the SVGs are read from its `src` subfolder.
 */
const root = join(import.meta.dirname, '..', 'src', 'assets', 'images');
const sources = join(root, 'src');

/**
 * These colours reach a picture only where its SVG says `currentColor`; anything with a colour of
 * its own in the source keeps it.
 */
const BRAND = '#e35b0a';
const WHITE = '#ffffff';
const DARK = '#1a1a1a';
const GREY = '#999999';
const MID_GREY = '#666666';

/**
 * `name` is both the PNG's base name and the key in `index.ts`, while `source` is the SVG's base
 * name, which several pictures may share. Without `color` the SVG is drawn as it stands; without
 * `scales` it is drawn at 1, 2 and 3.
 */
type Picture = { name: string; source: string; color?: string; scales?: number[] };

// Each accordion icon has a brand-coloured twin for closed headers and a white one for open headers.
const accordionIcons = [
  'header',
  'pic',
  'checkList',
  'customer',
  'sales',
  'serviceRequest',
  'failure',
  'troubleShooting',
  'machine',
  'tms',
].flatMap((kind): Picture[] => [
  { name: `icon_accord_${kind}`, source: `accord_${kind}`, color: BRAND },
  { name: `icon_accord_${kind}_active`, source: `accord_${kind}`, color: WHITE },
]);

/**
 * Each number gives two pictures from one SVG: 2 gives `icon_week2` in grey and
 * `icon_week2_active` in white, both from `week2.svg`.
 */
const weekIcons = [1, 2, 3].flatMap((n): Picture[] => [
  { name: `icon_week${n}`, source: `week${n}`, color: GREY },
  { name: `icon_week${n}_active`, source: `week${n}`, color: WHITE },
]);

/**
 * Names must be unique, since a repeated one would overwrite the earlier PNG and repeat a key in
 * `index.ts`. Taking an entry out drops its key at the next run but leaves its PNGs on disk, as
 * nothing here deletes files.
 */
export const pictures: Picture[] = [
  ...accordionIcons,
  { name: 'icon_accord_history', source: 'accord_history', color: BRAND },
  ...weekIcons,
  { name: 'icon_arrNormal', source: 'chevron_down', color: MID_GREY },
  { name: 'icon_arrNormal_active', source: 'chevron_up', color: WHITE },
  { name: 'icon_arr_next', source: 'chevron_right', color: GREY },
  { name: 'icon_next', source: 'chevron_right', color: BRAND },
  { name: 'icon_slide_down', source: 'chevron_down', color: BRAND },
  { name: 'icon_slide_up', source: 'chevron_up', color: BRAND },
  { name: 'icon_combo_arrow', source: 'combo_arrow', color: WHITE },
  { name: 'icon_drawer', source: 'drawer', color: WHITE },
  { name: 'icon_noti', source: 'noti', color: WHITE },
  { name: 'icon_lnb_account', source: 'lnb_account', color: MID_GREY },
  { name: 'icon_lnb_support', source: 'lnb_support', color: MID_GREY },
  { name: 'icon_header_right', source: 'header_right', color: DARK },
  { name: 'icon_filter', source: 'filter', color: DARK },
  { name: 'icon_reset', source: 'reset', color: BRAND },
  { name: 'icon_worktodo', source: 'worktodo', color: BRAND },
  { name: 'icon_taskmng', source: 'taskmng', color: BRAND },
  { name: 'icon_identification', source: 'identification', color: BRAND },
  { name: 'icon_techcase', source: 'techcase', color: BRAND },
  { name: 'icon_photo_upload', source: 'camera_small', color: WHITE },
  { name: 'icon_camera_primary', source: 'camera', color: BRAND },
  { name: 'icon_user', source: 'user', color: BRAND },
  { name: 'icon_clock', source: 'clock', color: BRAND },
  { name: 'icon_add_gray', source: 'add', color: GREY },
  { name: 'icon_add', source: 'add', color: DARK },
  { name: 'icon_check', source: 'check', color: WHITE },
  { name: 'icon_delete', source: 'delete' },
  { name: 'icon_type_sr', source: 'wrench', color: WHITE },
  { name: 'icon_pin', source: 'pin', color: WHITE },
  { name: 'icon_qr', source: 'qr', color: WHITE },
  { name: 'icon_nodata', source: 'nodata' },
  { name: 'loading-icon-1', source: 'loading1' },
  { name: 'loading-icon-2', source: 'loading2' },
  { name: 'loading-icon-3', source: 'loading3' },
  { name: 'inspection_done', source: 'inspection_done' },
  { name: 'where_qr_code', source: 'where_qr_code' },
  { name: 'support_equipmentID', source: 'support_equipmentID' },
  { name: 'logo', source: 'logo' },
  // Full-screen pictures stop at twice the size: a third copy would only add weight.
  { name: 'bg_main', source: 'bg_main', scales: [1, 2] },
  { name: 'bg_home', source: 'bg_home', scales: [1, 2] },
];

// Text in the pictures is drawn with fonts named here, so a render does not depend on what else is installed.
const fontFiles = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf',
];

/**
 * The scale multiplies the SVG's own size, so a source 24 units wide comes out 72 pixels wide at
 * scale 3.
 */
function render(svg: string, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

function main() {
  for (const picture of pictures) {
    // Read anew for each picture, so the colour put in for one never carries over to the next that
    // shares the source, as with `chevron_down` in grey and in the brand colour.
    let svg = readFileSync(join(sources, `${picture.source}.svg`), 'utf8');
    if (picture.color) svg = svg.replaceAll('currentColor', picture.color);
    for (const scale of picture.scales ?? [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(root, `${picture.name}${suffix}.png`), render(svg, scale));
    }
  }
  // Metro needs literal paths in `require`, hence one written-out line per picture. The quotes
  // come off keys that are valid identifiers: `icon_add` goes bare, while `"loading-icon-1"` keeps
  // them for its hyphens.
  const lines = pictures.map(
    (p) => `  ${JSON.stringify(p.name).replace(/^"([A-Za-z_]\w*)"$/, '$1')}: require('./${p.name}.png'),`,
  );
  // Written last, so a missing source or a failed render throws before the index changes.
  // `PictureName` comes from the keys, so the type follows the list above.
  writeFileSync(
    join(root, 'index.ts'),
    [
      '// Written by scripts/render-images.ts; edit the list there.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      'const pictures = {',
      ...lines,
      '};',
      '',
      'export type PictureName = keyof typeof pictures;',
      'export const images: Readonly<Record<PictureName, ImageSourcePropType>> = pictures;',
      '',
    ].join('\n'),
  );
  console.log(`rendered ${pictures.length} pictures`);
}

main();
