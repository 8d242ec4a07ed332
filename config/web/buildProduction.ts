import { build, type InlineConfig } from 'vite';

/**
 * Builds as `npm start` does, also from inside the test runner, whose "test" environment would
 * otherwise give the build React's development code and checks.
 */
export async function buildProduction(config: InlineConfig): Promise<void> {
  const given = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(config);
  } finally {
    if (given === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = given;
  }
}
