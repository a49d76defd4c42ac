import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws its first screen once the faces are ready', async () => {
    render(<App />);
    // The first render loads the navigator's modules, slow on a cold transform cache.
    expect(await screen.findByTestId('appRoot', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
