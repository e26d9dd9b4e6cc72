import type { GroupBrand } from './types';

/** The brands under one initial, in name order. */
export interface BrandSection {
  title: string;
  data: GroupBrand[];
}

const DIGIT = /^[0-9]$/;

const nameOf = (brand: GroupBrand) =>
  typeof brand.name === 'string' ? brand.name : '';

/** Code-unit order, no locale rules; `sort` keeps equal keys in place. */
const byLowerCaseName = (a: GroupBrand, b: GroupBrand) => {
  const left = nameOf(a).toLowerCase();
  const right = nameOf(b).toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The brands whose names hold the search text in any case (a plain text
 * test, so nothing typed acts as a pattern), in sections by the upper-cased
 * initial ("#" for an empty name): digit sections first, by digit, then the
 * rest in the order their first brand comes.
 */
export function brandSections(
  brands: readonly GroupBrand[],
  searchText: string,
): BrandSection[] {
  const wanted = searchText.toLowerCase();
  const sections = new Map<string, GroupBrand[]>();
  for (const brand of [...brands].sort(byLowerCaseName)) {
    const name = nameOf(brand);
    if (!name.toLowerCase().includes(wanted)) {
      continue;
    }
    const title = name === '' ? '#' : name.charAt(0).toUpperCase();
    const section = sections.get(title);
    if (section) {
      section.push(brand);
    } else {
      sections.set(title, [brand]);
    }
  }
  const all = [...sections].map(([title, data]) => ({ title, data }));
  const digits = all
    .filter(section => DIGIT.test(section.title))
    .sort((a, b) => Number(a.title) - Number(b.title));
  return [...digits, ...all.filter(section => !DIGIT.test(section.title))];
}
