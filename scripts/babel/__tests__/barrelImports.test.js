/* global beforeAll, afterAll, describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const barrelImports = require('../barrelImports');

// A small app tree: a folder index over modules and over a nested index, an index that also runs
// set-up code, and a catalogue of icons that an index builds from its own imports.
const FILES = {
  'app/components/Button.tsx': 'export function Button() {}',
  'app/components/Player.tsx': 'export function Player() {}\nexport type PlayerProps = {};',
  'app/components/index.ts': [
    "export { Button } from './Button';",
    "export { Player as AudioPlayer } from './Player';",
    "export type { PlayerProps } from './Player';",
    "export * from './forms';",
  ].join('\n'),
  'app/components/forms/Field.tsx': 'export function Field() {}',
  'app/components/forms/index.ts': "export { Field } from './Field';",
  'app/setup/ready.ts': 'export const ready = true;',
  'app/setup/index.ts': "import './install';\nexport { ready } from './ready';",
  'app/assets/icons/HomeIcon.tsx': 'export function HomeIcon() {}',
  'app/assets/icons/PlayIcon.tsx': 'export function PlayIcon() {}',
  'app/assets/icons/index.ts': [
    "import { HomeIcon } from './HomeIcon';",
    "import { PlayIcon } from './PlayIcon';",
    'export const Icons = { HomeIcon, Play: PlayIcon };',
  ].join('\n'),
  'app/assets/index.ts': "export { Icons } from './icons';",
};

/**
 * Set in `beforeAll`, so `compile` works only inside a running test; the case tables are built
 * earlier, while this is still undefined.
 */
let root;
beforeAll(() => {
  // The plugin finds and parses indexes through `fs`, so the tree has to exist on disk; the random
  // suffix keeps concurrent runs apart.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  for (const [name, text] of Object.entries(FILES)) {
    // Several files share a folder, and `recursive` also lets the call pass when that folder
    // already exists.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Runs the plugin alone: the parser accepts types and JSX but nothing strips them, so both remain
 * in the returned code.
 */
function compile(source) {
  // This file is never written. Only its path counts: the `app` folder in it makes the plugin act,
  // and relative imports are resolved from and written against `app/screens`.
  const filename = path.join(root, 'app/screens/Home.tsx');
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [barrelImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code;
}

// Quotes tell the outcomes apart: a declaration the plugin builds prints with double quotes, an
// untouched one keeps its single quotes. `Field` passes through `export *` into the nested index,
// and the bare `./install` import alone makes the setup index ineligible.
describe('imports through a folder index', () => {
  it.each([
    [
      'take each name from its module, nested indexes and renames included',
      "import { Button, AudioPlayer as Sound, Field } from '../components';",
      [
        'import { Button } from "../components/Button";',
        'import { Player as Sound } from "../components/Player";',
        'import { Field } from "../components/forms/Field";',
      ],
    ],
    [
      'drop names that are only types',
      "import { Button, PlayerProps } from '../components';",
      ['import { Button } from "../components/Button";'],
    ],
    [
      'keep an index that runs set-up code',
      "import { ready } from '../setup';",
      ["import { ready } from '../setup';"],
    ],
    [
      'keep a namespace import',
      "import * as all from '../components';",
      ["import * as all from '../components';"],
    ],
  ])('%s', (_label, source, expected) => {
    // Order matters too: the new imports follow the order in which their modules are first needed.
    expect(compile(source).split('\n')).toEqual(expected);
  });
});

// Locals are named after the catalogue's key, not the component: `Play: PlayIcon` gives `PlayIcon
// as _Icons_Play`. Two reads of `HomeIcon` share one import. When `readsOf` returns null, for
// `Icons[name]` or an unknown key, the import still moves one index down, from `../assets` to
// `../assets/icons`.
describe('a catalogue an index builds from its imports', () => {
  it.each([
    [
      'read its entries from their modules, in code, markup and types alike',
      [
        "import { Icons } from '../assets';",
        'type Icon = typeof Icons;',
        'export const icons = [Icons.HomeIcon, <Icons.Play />, <Icons.HomeIcon />];',
      ],
      [
        'import { HomeIcon as _Icons_HomeIcon } from "../assets/icons/HomeIcon";',
        'import { PlayIcon as _Icons_Play } from "../assets/icons/PlayIcon";',
        'type Icon = typeof Icons;',
        'export const icons = [_Icons_HomeIcon, <_Icons_Play />, <_Icons_HomeIcon />];',
      ],
    ],
    [
      'keep the catalogue when it is used as a whole',
      ["import { Icons } from '../assets';", 'export const pick = (name) => Icons[name];'],
      ['import { Icons } from "../assets/icons";', 'export const pick = name => Icons[name];'],
    ],
    [
      'keep the catalogue when an entry it lacks is read',
      ["import { Icons } from '../assets';", 'export const icon = Icons.Missing;'],
      ['import { Icons } from "../assets/icons";', 'export const icon = Icons.Missing;'],
    ],
  ])('%s', (_label, source, expected) => {
    // Expected text follows Babel's printer, which turns `(name) =>` into `name =>`.
    expect(compile(source.join('\n')).split('\n')).toEqual(expected);
  });
});
