import * as components from './index';

describe('the component index', () => {
  it.each(Object.entries(components))(
    'offers %s as a component',
    (_, component) => {
      expect(['function', 'object']).toContain(typeof component);
      expect(component).not.toBeNull();
    },
  );
});
