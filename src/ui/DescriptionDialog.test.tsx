import { fireEvent, render, screen } from '@testing-library/react-native';

import { DescriptionDialog } from './DescriptionDialog';

describe('DescriptionDialog', () => {
  it('shows the cleaned text in full, hands a tapped link over, and closes only with "Ok"', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <DescriptionDialog
        description="<b>Sports day</b>&nbsp;timings: http://www.school.org/sports-day/2024/timings.html"
        onOpen={onOpen}
        onClose={onClose}
      />,
    );

    expect(screen.getByText('Description')).toBeOnTheScreen();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('http://www.school.org/sports-day/2024/timings.html');
    fireEvent.press(link);
    expect(onOpen).toHaveBeenCalledWith({
      text: 'http://www.school.org/sports-day/2024/timings.html',
      url: 'http://www.school.org/sports-day/2024/timings.html',
    });

    // Nothing outside the dialog closes it.
    expect(screen.queryByLabelText('Close dialog', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
