import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.1 A and AA rules, which the app is held to. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** How many elements offend. */
  count: number;
  /** The first few offending elements, as selectors with their HTML. */
  nodes: string[];
}

/**
 * Runs axe on what shows now (the top page and any open overlay; pages kept beneath the top one
 * are inert and hidden, so axe skips them) and lists the serious and critical findings.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A sheet still fading in has its text at part opacity: let entrances and transitions end first.
  // Loops never end and a paused animation never finishes, hence the filter and the limit.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 2000)),
    ]),
  );
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      count: v.nodes.length,
      nodes: v.nodes.slice(0, 8).map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    }));
}

/** Fails with axe's own words when what shows now has a serious or critical finding. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await axeFindings(page);
  expect(findings, `axe on ${where}:\n${JSON.stringify(findings, null, 2)}`).toEqual([]);
}
