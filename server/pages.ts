/** The small web pages the stand-in serves in place of the product's web site. */
export const PAGES_PATH = '/pages/';

const pages: Record<string, { title: string; body: string }> = {
  termsandconditions: {
    title: 'Terms and Conditions',
    body: 'Give and take in good faith, describe items as they are, and keep to your community rules.',
  },
  privacypolicy: {
    title: 'Privacy Policy',
    body: 'We keep the data you give us to run your communities, and nothing more.',
  },
  'shipping-prices': {
    title: 'Shipping prices',
    body: 'Parcels up to 2 kg: 25. Parcels up to 5 kg: 40.',
  },
  'shipping-prices-nl': {
    title: 'Tariffs',
    body: 'Parcels up to 2 kg: 5. Parcels up to 10 kg: 8.',
  },
  boxit: {
    title: 'Parcel lockers',
    body: 'Sign up to send and collect parcels at a locker near you.',
  },
};

/** The page of that name, or null for a name that names none. */
export function pageNamed(name: string): string | null {
  const page = Object.prototype.hasOwnProperty.call(pages, name)
    ? pages[name]
    : null;
  if (!page) {
    return null;
  }
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${page.title}</title></head>
<body style="font-family: sans-serif; margin: 16px">
<header style="background: #0b5cad; color: #fff; padding: 12px">Quilloma</header>
<main><h1>${page.title}</h1><p>${page.body}</p></main>
</body>
</html>
`;
}
