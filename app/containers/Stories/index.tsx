import { Component, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { compose } from 'redux';
import { GUEST_ROLE } from 'app/containers/Auth/constants';
import { selectCurrentUser } from 'app/containers/Auth/selectors';
import type { CurrentUser } from 'app/containers/Auth';
import type { LocationRecord } from 'app/containers/Location';
import type { RootState } from 'app/reducers';
import { withReducer } from 'app/utils/injectReducer';
import { withSaga } from 'app/utils/injectSaga';
import { fetch, markSeen, rearrange } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectStoriesDomain } from './selectors';
import type { MarkSeenPayload, StoriesState, StorySeen } from './types';

export type * from './types';

/** What the wrapper hands its child. */
export interface StoriesBinding extends Pick<StoriesState, 'fetching' | 'data' | 'error'> {
  /** Marks a story seen here at once, and on the service for a signed-in user. */
  markSeen(story: StorySeen): void;
}

interface OwnProps {
  readonly currentLocation: LocationRecord;
  readonly children: (binding: StoriesBinding) => ReactNode;
}

interface StoreProps {
  readonly stories: StoriesState;
  readonly currentUser: CurrentUser;
  readonly fetch: (location: LocationRecord) => void;
  readonly markSeen: (payload: MarkSeenPayload) => void;
  readonly rearrange: () => void;
}

class StoriesWrapper extends Component<OwnProps & StoreProps> {
  override componentDidMount() {
    const { stories, currentLocation } = this.props;
    if (!stories.fetching && stories.data.length === 0) this.props.fetch({ ...currentLocation });
  }

  // The order changes only when a viewer goes away, so the positions it marks stay valid while it is open.
  override componentWillUnmount() {
    this.props.rearrange();
  }

  private readonly markSeen = (story: StorySeen) =>
    this.props.markSeen({ ...story, isGuest: this.props.currentUser.role === GUEST_ROLE });

  override render() {
    const { fetching, data, error } = this.props.stories;
    return this.props.children({ fetching, data, error, markSeen: this.markSeen });
  }
}

const withConnect = connect(
  (state: RootState) => ({ stories: selectStoriesDomain(state), currentUser: selectCurrentUser(state) }),
  { fetch, markSeen, rearrange },
);

/** The city's story groups for a child function; fetched when none are held. */
export const Stories = compose<ComponentType<OwnProps>>(
  withReducer({ key: STORE_KEY, reducer }),
  withSaga({ key: STORE_KEY, saga }),
  withConnect,
)(StoriesWrapper);

export default Stories;
