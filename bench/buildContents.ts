import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BenchCase } from './cases';

// Only the message parser has this text: the name of one of its syntax errors.
const PARSER_MARK = 'EXPECT_ARGUMENT_CLOSING_BRACE';

/** What the build ships: every message compiled, so no message parser. */
export const buildContentsCase: BenchCase = {
  name: 'build contents',
  async run({ appDir }) {
    const assets = join(appDir, 'assets');
    const withParser = readdirSync(assets).filter(
      (file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(PARSER_MARK),
    );
    console.log('');
    console.log(`message parser in the build: ${withParser.length > 0 ? withParser.join(', ') : 'none'}`);
    return [{ goal: 'no message parser in the build', holds: withParser.length === 0 }];
  },
};
