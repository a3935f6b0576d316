/*
 * Renders the saved and own-topics screens on the real app store and the embedded database. A test
 * puts a profile into the store, the screen loads its lists from that profile, and the assertions
 * wait for the result because loading is asynchronous.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore, userProfile } from '@/app/store';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import MySaved from './MySaved';
import MySending from './MySending';

const kit = setUpDatabaseTests();
/**
 * The path of a topic record, which is also the form in which the profile's createdSubjects refers
 * to it.
 */
const T1 = 'Community/Subjects/forum/genel/ilk_tekme/bob';

const show = (Screen: typeof MySaved) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={appStore}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return navigation;
};

describe('saved lists', () => {
  it('shows a loading mark, then the empty text when nothing is saved', async () => {
    act(() => userProfile({ email: 'ann@x.com' }));
    show(MySaved);
    expect(screen.getByTestId('saved-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('saved-empty')).toHaveTextContent(/Nothing saved yet/));
  });

  it('lists an own topic and opens its thread', async () => {
    await kit.db.set(kit.db.ref(T1), { created_at: 10, message: 'Ne zaman hissettiniz?', name: 'Bob' });
    act(() => userProfile({ email: 'ann@x.com', createdSubjects: T1 }));
    const navigation = show(MySending);
    await waitFor(() => expect(screen.getByText(/Ne zaman hissettiniz\?/)).toBeTruthy());
    fireEvent.press(screen.getByText(/Ne zaman hissettiniz\?/));
    // The thread has the topic's path with Messages in place of Subjects, and property is the
    // segment before the last, ilk_tekme.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MessagesStack',
      expect.objectContaining({ messageTopic: 'Community/Messages/forum/genel/ilk_tekme/bob', property: 'ilk_tekme' }),
    );
  });
});
