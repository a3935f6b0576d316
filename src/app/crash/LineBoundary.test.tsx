/*
 * Renders lines under `LineBoundary` with the crash sender mocked, and checks that neither a line
 * that throws nor a report that throws takes down what is drawn beside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendCrash } from '@/data/databaseApi';

import { LineBoundary } from './LineBoundary';

jest.mock('@/data/databaseApi', () => ({ sendCrash: jest.fn() }));

function Broken(): never {
  throw new Error('no title');
}

describe('a list line that fails to draw', () => {
  it('is drawn empty and recorded once under its step, and the lines around it stay', () => {
    // React logs the caught render error through `console.error`. The `finally` restores it even
    // when the render throws, so later tests are not silenced.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <>
          <LineBoundary name="_renderItemSubject">
            <Text>first</Text>
          </LineBoundary>
          <LineBoundary name="_renderItemSubject">
            <Broken />
          </LineBoundary>
          <LineBoundary name="_renderItemSubject">
            <Text>third</Text>
          </LineBoundary>
        </>,
      );
    } finally {
      quiet.mockRestore();
    }
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    expect(sendCrash).toHaveBeenCalledTimes(1);
    expect(sendCrash).toHaveBeenCalledWith({ message: 'no title', name: '_renderItemSubject' });
  });

  it('a crash report that throws leaves the list drawn', () => {
    // Only the next call throws. `componentDidCatch` has to swallow it: an error leaving that
    // method would go to the next boundary up, and with none here the whole render would fail.
    jest.mocked(sendCrash).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <>
          <LineBoundary name="_renderItemSubject">
            <Broken />
          </LineBoundary>
          <Text>after</Text>
        </>,
      );
    } finally {
      quiet.mockRestore();
    }
    expect(screen.getByText('after')).toBeTruthy();
  });
});
