import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws its first screen once the faces are ready', async () => {
    render(<App />);
    expect(await screen.findByTestId('appRoot')).toBeTruthy();
  });
});
