import { render, screen } from '@testing-library/react-native';

import { ComponentCataloguePage } from '../ComponentCataloguePage';
import { catalogueRoutes } from '../index';

test('the catalogue shows every section', () => {
  render(<ComponentCataloguePage />);
  const sections = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && String(node.props.testID ?? '').startsWith('catalogue-section-'),
  ).map((node) => node.props.testID);
  expect(sections).toEqual(
    expect.arrayContaining(
      [
        'app-bars',
        'headers',
        'tips',
        'expanding',
        'display',
        'price-details',
        'price-general',
        'availability',
        'product-information',
        'dialogs',
        'bottom-sheets',
        'error-small',
      ].map((name) => `catalogue-section-${name}`),
    ),
  );
  expect(catalogueRoutes.map((route) => route.name)).toEqual(['dev/catalogue']);
});
