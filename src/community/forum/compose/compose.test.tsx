/*
 * Drives the compose bar and the topic and edit dialogs through their test ids and checks what
 * reaches the caller's callbacks. Callers are jest mocks, so the cases cover the agreement between
 * component and screen: which text is handed over, when it is refused and what the field shows
 * afterwards. Fake timers are on for the whole run, so time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/ui/testing';

import { MessageTextButton } from './ComposeBar';
import { Modal_AddTopic, Modal_AddTopicNext, Modal_EditMessage } from './Dialogs';

jest.useFakeTimers();

/**
 * Advances the fake clock by 400 ms inside act, so a callback or state change that a press delays
 * up to that long has happened before the test looks.
 */
const pressButton = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(400));
};

describe('compose bar', () => {
  it('empties at once, gets the text back when the caller refuses it, and sends blanks unchanged', async () => {
    // Read by the mock at each call, so changing it later turns the same mounted bar from refused
    // to accepted.
    let answer = false;
    const send = jest.fn(async () => answer);
    renderWithStore(<MessageTextButton loc="en" clickSendMessageButton={send} clickSelectImage={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('compose-input'), 'see https://x');
    // The async act waits for the promise the bar awaits; without it the value would be read
    // before the refused text is put back.
    await act(async () => fireEvent.press(screen.getByTestId('compose-send')));
    expect(send).toHaveBeenCalledWith('see https://x');
    expect(screen.getByTestId('compose-input').props.value).toBe('see https://x');

    answer = true;
    // Three blanks have length 3, so they pass the empty check and arrive untrimmed.
    fireEvent.changeText(screen.getByTestId('compose-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('compose-send')));
    expect(send).toHaveBeenLastCalledWith('   ');
    expect(screen.getByTestId('compose-input').props.value).toBe('');
  });

  it('sends nothing for an empty text and hides the picture control for comments', async () => {
    const send = jest.fn();
    renderWithStore(<MessageTextButton loc="en" comment clickSendMessageButton={send} />);
    await act(async () => fireEvent.press(screen.getByTestId('compose-send')));
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByTestId('compose-image')).toBeNull();
  });

  // One character over the limit is enough: 5001 go in, the first 5000 stay, and onLimit fires.
  it('stops a pasted text at 5,000 characters and says so', () => {
    const onLimit = jest.fn();
    renderWithStore(<MessageTextButton loc="en" clickSendMessageButton={jest.fn()} onLimit={onLimit} />);
    fireEvent.changeText(screen.getByTestId('compose-input'), 'x'.repeat(5001));
    expect(screen.getByTestId('compose-input').props.value).toHaveLength(5000);
    expect(onLimit).toHaveBeenCalled();
  });
});

describe('new-topic dialogs', () => {
  // Returns the mocks so that each test can look at the callback it expects; without an argument
  // the dialog has no picture.
  function addTopic(messageImage?: string) {
    const props = {
      loc: 'en',
      messageImage,
      showError: jest.fn(),
      clickAddSubject: jest.fn(),
      closeMessageImage: jest.fn(),
      clickSelectImage: jest.fn(),
      closeModal: jest.fn(),
    };
    renderWithStore(<Modal_AddTopic {...props} />);
    return props;
  }

  // The bound lies between 2 and 3: "ab" and an empty title fail, "abc" passes in both fields.
  // Blanks count as characters, and "😀a" passes because the emoji has length 2.
  it.each([
    ['ab', 'hello', 'short'],
    ['', 'hello', 'short'],
    ['abc', 'abc', 'ok'],
    ['   ', '   ', 'ok'],
    ['😀a', 'hello', 'ok'],
  ])('title %p and message %p: %s', (title, message, outcome) => {
    const props = addTopic('file:///pick.jpg');
    fireEvent.changeText(screen.getByTestId('topic-title'), title);
    fireEvent.changeText(screen.getByTestId('topic-message'), message);
    pressButton('topic-next');
    if (outcome === 'short') expect(props.showError).toHaveBeenCalled();
    else
      expect(props.clickAddSubject).toHaveBeenCalledWith({
        subjectHeader: title,
        firstMessage: message,
        messageImage: 'file:///pick.jpg',
      });
  });

  it('takes at most 150 title characters and offers a gallery control', () => {
    const props = addTopic();
    // Hands 160 characters straight to the change handler, so it is the handler's own cut to 150
    // that is checked.
    fireEvent.changeText(screen.getByTestId('topic-title'), 'x'.repeat(160));
    expect(screen.getByTestId('topic-title').props.value).toHaveLength(150);
    fireEvent.press(screen.getByTestId('topic-image'));
    expect(props.clickSelectImage).toHaveBeenCalled();
  });

  // The first row taps index 2 and gets 2 back; the second taps nothing and gets the starting -1.
  // Eight and four chips also render both layouts.
  it.each([
    [['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'], 2, 2],
    [['A', 'B', 'C', 'D'], null, -1],
  ])('the sub-forum chooser answers the chosen place', (texts, tap, answer) => {
    const clickAddSubject = jest.fn();
    renderWithStore(
      <Modal_AddTopicNext
        loc="en"
        chips={texts.map((text) => ({ text }))}
        closeModal={jest.fn()}
        clickAddSubject={clickAddSubject}
      />,
    );
    // A chip sets the choice directly on press, so it needs no clock advance, unlike the post
    // button after it.
    if (tap !== null) fireEvent.press(screen.getByTestId(`subforum-chip-${tap}`));
    pressButton('subforum-post');
    expect(clickAddSubject).toHaveBeenCalledWith(answer);
  });

  // The first save is pressed without typing, so the refused "ok" also shows that the field starts
  // from firstMessage. The picture then comes back with "yes" as it was passed in.
  it('the edit dialog refuses two characters and saves three with the picture unchanged', () => {
    const clickAddSubject = jest.fn();
    const showError = jest.fn();
    renderWithStore(
      <Modal_EditMessage
        loc="en"
        firstMessage="ok"
        messageImage="https://p/a.jpg"
        clickAddSubject={clickAddSubject}
        showError={showError}
        closeMessageImage={jest.fn()}
        clickSelectImage={jest.fn()}
        closeModal={jest.fn()}
      />,
    );
    pressButton('edit-save');
    expect(showError).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('edit-input'), 'yes');
    pressButton('edit-save');
    expect(clickAddSubject).toHaveBeenCalledWith({ firstMessage: 'yes', messageImage: 'https://p/a.jpg' });
  });
});
