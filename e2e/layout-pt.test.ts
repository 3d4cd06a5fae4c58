// The layout check in one language; each language is a file of its own so they run side by side.
import { layoutJourney } from './layoutJourney';

layoutJourney('pt');
