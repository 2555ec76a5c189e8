// The app's fonts, served as files from its own origin (also to the article documents): only
// the Latin subset and the weights the screens name (600 takes the 700 face, as it always has).
import '../theme/roboto.css';
import '@fontsource/nunito-sans/latin-400.css';
import '@fontsource/nunito-sans/latin-700.css';
import '@fontsource/great-vibes/latin-400.css';
