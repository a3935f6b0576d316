/*
 * Fills in the new-baby form as a user would and checks that one save call carries all three
 * fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTimeSpinner } from '@/app/ui';
import { renderWithStore } from '@/app/ui/testing';

import { Modal_NewBaby } from './HomeDialogs';

describe('the new-baby form', () => {
  it('saves the name, the gender and the picked birth date together', () => {
    const save = jest.fn();
    renderWithStore(
      <Modal_NewBaby visible loc="en" closeModal={() => undefined} save={save} problems={[]} saving={false} />,
    );
    fireEvent.changeText(screen.getByTestId('baby-name'), 'Deniz');
    fireEvent.press(screen.getByTestId('gender-boy'));
    fireEvent.press(screen.getByTestId('baby-birth-date'));
    // The spinner's setter is called directly, inside act so the state settles before saving.
    // Months count from 0, so this is 12 January.
    act(() => screen.UNSAFE_getByType(DateTimeSpinner).props.setDate(new Date(2027, 0, 12)));
    fireEvent.press(screen.getByTestId('new-baby-save'));
    expect(save).toHaveBeenCalledWith({ babyName: 'Deniz', babyBirthday: '12-01-2027', selectGender: 2 });
  });
});
