import { render, screen } from '@testing-library/react-native';

import { InfoDialog } from './InfoDialog';

// The HTML renderer travels in its own chunk; here that chunk cannot be fetched.
jest.mock('../html/HtmlSnippetText', () => {
  throw new Error('Loading module failed');
});

it('an HTML message whose renderer cannot be fetched still reads, as plain text', async () => {
  render(<InfoDialog message="<p>Read the <b>terms</b>.</p>" messageIsHtml primaryLabel="OK" />);
  expect(await screen.findByTestId('infoDialog.message')).toHaveTextContent('Read the terms.');
  expect(screen.getByText('OK')).toBeOnTheScreen();
});
