import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { OutlineButton, type OutlineButtonProps } from '.';

const label: OutlineButtonProps['label'] = (props) => (
  <FormattedText id="app.components.Test.seeMore" defaultMessage="See More" {...props} />
);
const icon: OutlineButtonProps['icon'] = (props) => <Icon testID="icon" name="plus" {...props} />;

const surface = () => screen.getByRole('button').firstElementChild as HTMLElement;

describe('OutlineButton', () => {
  it.each([
    { case: 'plain', secondary: false, background: 'rgb(255, 255, 255)', content: 'rgb(131, 19, 0)' },
    { case: 'secondary', secondary: true, background: 'rgb(131, 19, 0)', content: 'rgb(240, 240, 240)' },
  ])('$case: an accent ring around the label and icon', ({ secondary, background, content }) => {
    const onPress = vi.fn();
    renderWithIntl(<OutlineButton onPress={onPress} label={label} icon={icon} secondary={secondary} />);
    const style = getComputedStyle(surface());
    expect(style.backgroundColor).toBe(background);
    expect(style.borderTopColor).toBe('rgb(131, 19, 0)');
    expect(style.height).toBe('44px');
    expect(getComputedStyle(screen.getByText('See More')).color).toBe(content);
    expect(getComputedStyle(screen.getByTestId('icon')).color).toBe(content);
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is faded and ignores presses', () => {
    const onPress = vi.fn();
    renderWithIntl(<OutlineButton disabled onPress={onPress} label={label} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(surface()).opacity).toBe('0.5');
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });
});
