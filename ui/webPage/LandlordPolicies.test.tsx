import { render, screen } from '@testing-library/react-native';

import { LandlordPolicies } from './LandlordPolicies';

describe('LandlordPolicies', () => {
  it('renders nothing, title included, without content', () => {
    const { toJSON } = render(<LandlordPolicies content="" />);
    expect(toJSON()).toBeNull();
  });

  it('shows the title and the policy as a list', async () => {
    render(<LandlordPolicies content={'<p>- No smoking\n- No pets</p>'} big />);
    expect(screen.getByTestId('container')).toBeTruthy();
    expect(await screen.findByText('No smoking')).toBeTruthy();
    expect(screen.getByText('No pets')).toBeTruthy();
    expect(screen.getByText(/landlordPolicies|Landlord policies/)).toBeTruthy();
  });
});
