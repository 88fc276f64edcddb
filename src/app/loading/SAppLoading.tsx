import { connect } from 'react-redux';

import { AppLoading } from './AppLoading';

/** The loading screen takes nothing from the store. */
export const SAppLoading = connect()(AppLoading);
