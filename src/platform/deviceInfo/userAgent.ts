// Enough of a user agent for the log header; anything unknown reads as "web".
export function osFromUserAgent(ua: string): { osName: string; osVersion: string } {
  const rules: Array<[RegExp, string]> = [
    [/Android\s+([\d.]+)/, 'Android'],
    [/(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/, 'iOS'],
    [/Windows NT\s+([\d.]+)/, 'Windows'],
    [/Mac OS X\s+([\d_.]+)/, 'macOS'],
    [/CrOS\s+\S+\s+([\d.]+)/, 'ChromeOS'],
  ];
  for (const [pattern, osName] of rules) {
    const match = pattern.exec(ua);
    if (match) return { osName, osVersion: (match[1] ?? '').replace(/_/g, '.') };
  }
  if (/Linux/.test(ua)) return { osName: 'Linux', osVersion: '' };
  return { osName: 'web', osVersion: '' };
}
