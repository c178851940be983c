import { PureComponent, type ReactNode } from 'react';

type Observed = Readonly<Record<string, unknown>>;

export type PropChangeObserverProps<O extends Observed> = O & {
  /** Called once mounted, with the observed props. */
  onMount?: (current: O) => void;
  /** Called after every update, with the observed props before and now. */
  onChange?: (previous: O, current: O) => void;
  children?: ReactNode;
};

function observedOf<O extends Observed>({
  onMount: _onMount,
  onChange: _onChange,
  children: _children,
  ...observed
}: PropChangeObserverProps<O>): O {
  return observed as unknown as O;
}

/**
 * Reports its props (all but the callbacks and children) to callbacks, and draws nothing. It updates only
 * when a prop differs from before by identity, the callbacks too: callers compare the values themselves.
 */
export class PropChangeObserver<O extends Observed = Observed> extends PureComponent<
  PropChangeObserverProps<O>
> {
  override componentDidMount() {
    this.props.onMount?.(observedOf(this.props));
  }

  override componentDidUpdate(previous: Readonly<PropChangeObserverProps<O>>) {
    this.props.onChange?.(observedOf(previous), observedOf(this.props));
  }

  override render() {
    return null;
  }
}

export default PropChangeObserver;
