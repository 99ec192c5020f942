export async function handOver(url: string): Promise<void> {
  // The browser's own parser sees through "JavaScript:" and " java\tscript:" as well.
  const { protocol } = new URL(url, location.href);
  if (protocol === 'javascript:' || protocol === 'data:') {
    throw new Error(`A ${protocol} address is not opened`);
  }
  window.open(url, '_blank', 'noopener');
}
