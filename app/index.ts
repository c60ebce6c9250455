// First: it starts the fetches that start-up will wait for.
import './startup/fetchEarly';
import { completeIdentityProviderRedirect } from '@velbani/core/platform/identityProvider/completeIdentityProviderRedirect';
import { registerRootComponent } from 'expo';

import { App } from './App';

// In the browser the identity provider's pop-up returns to this page; it hands the result
// back to the app that opened it instead of starting a second app.
if (!completeIdentityProviderRedirect()) registerRootComponent(App);
