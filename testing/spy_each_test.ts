// A spy made afresh before each test, read as `spy()`: withTestApp restores every spy after one.
export function spyEachTest<T extends jest.SpyInstance>(make: () => T): () => T {
  let spy: T | undefined;
  beforeEach(() => {
    spy = make();
  });
  return () => {
    if (!spy) throw new Error('The spy is made before each test');
    return spy;
  };
}
