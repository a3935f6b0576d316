/*
 * Renders the screen with a given route item and checks what appears for a full record and for a
 * missing one.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/app/store';

import UserProfile from './UserProfile';

const show = (item: unknown) =>
  render(
    <Provider store={appStore}>
      <UserProfile navigation={{ goBack: jest.fn() }} route={{ params: { item } }} />
    </Provider>,
  );

describe('UserProfile', () => {
  it('shows the record as stored, "Username" for a null name, and no private field', () => {
    // The email and token are in the record on purpose: the screen must leave out fields it has no
    // row for.
    show({ username: null, city: 'Van', email: 'secret@x.com', firebaseToken: 'tok' });
    expect(screen.getByTestId('user-profile-username')).toHaveTextContent('Username');
    // Label and value are joined without a space in the row's text content.
    expect(screen.getByTestId('user-profile-city')).toHaveTextContent('CityVan');
    expect(screen.queryByText('secret@x.com')).toBeNull();
  });

  it.each([[null], [undefined]])('a missing record (%p) shows a notice instead of failing', (item) => {
    show(item);
    expect(screen.getByTestId('user-profile-missing')).toHaveTextContent('This profile is no longer available.');
  });
});
