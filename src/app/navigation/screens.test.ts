describe('the lazily loaded screens', () => {
  test('the web and the phone variants offer the same screens', () => {
    // Jest resolves "./screens" to the phone variant; the web variant is named by its file.
    const web = Object.keys(jest.requireActual('./screens.ts')).sort();
    const phones = Object.keys(jest.requireActual('./screens.native.ts')).sort();
    expect(phones).toEqual(web);
    expect(web).toContain('ProductScreen');
  });
});
