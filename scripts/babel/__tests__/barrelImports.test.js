/* global beforeAll, afterAll, describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const barrelImports = require('../barrelImports');

// A small app tree: a folder index over modules and over a nested index, and an index that also
// runs set-up code.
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
};

let root;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function compile(source) {
  const filename = path.join(root, 'app/screens/Home.tsx');
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [barrelImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code;
}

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
    expect(compile(source).split('\n')).toEqual(expected);
  });
});
