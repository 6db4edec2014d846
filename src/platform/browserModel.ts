/** A short model text for a browser ("Chrome 156 on Linux"), taken from its user agent; never empty. */
export function browserModel(userAgent: string | undefined): string {
  const ua = userAgent ?? '';
  // Order matters: Edge and Opera agents also contain Chrome/, so they must be tried first.
  const browsers: [string, RegExp][] = [
    ['Edge', /Edg\/(\d+)/],
    ['Opera', /OPR\/(\d+)/],
    ['Firefox', /Firefox\/(\d+)/],
    ['Chrome', /(?:Chrome|Chromium|CriOS)\/(\d+)/],
    ['Safari', /Version\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari/],
  ];
  // Android agents usually mention Linux and iPhone ones "Mac OS X", so the narrower names come
  // first.
  const systems: [string, RegExp][] = [
    ['Android', /Android/],
    ['iOS', /iPhone|iPad|iPod/],
    ['Windows', /Windows/],
    ['macOS', /Mac OS X/],
    ['Linux', /Linux/],
  ];
  // A browser that does not match maps to an empty text, which find(Boolean) skips; the first
  // match in table order wins.
  const browser = browsers
    .map(([name, re]) => {
      const m = ua.match(re);
      return m ? `${name} ${m[1]}` : '';
    })
    .find(Boolean);
  const system = systems.find(([, re]) => re.test(ua))?.[0];
  if (browser && system) return `${browser} on ${system}`;
  return browser || (system ? `Browser on ${system}` : 'Web browser');
}
