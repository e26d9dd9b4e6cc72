import { join } from 'path';

/** The part of ESLint's API used here; the package ships no types. */
interface Linter {
  lintText(
    code: string,
    options: { filePath: string },
  ): Promise<{ messages: { ruleId: string | null; line: number }[] }[]>;
}
const { ESLint } = require('eslint') as {
  ESLint: new (options: { cwd: string }) => Linter;
};

const eslint = new ESLint({ cwd: join(__dirname, '../..') });

/**
 * Lints `code` as if it stood at `filePath` with the project's own config,
 * and gives the lines the project's restricted-syntax rules refuse.
 */
export async function restrictedSyntaxLines(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter(({ ruleId }) => ruleId === 'no-restricted-syntax')
    .map(({ line }) => line);
}
