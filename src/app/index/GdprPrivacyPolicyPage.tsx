import { ConfigModel } from '../../data/models';
import { useNavigator } from '../../nav';
import { useProvided } from '../../state';
import { LazyAppHtmlView } from '../../web/lazy-html-views';
import { DarkModeContext, useAppStyles, useBoxStore } from '../../theme';
import styles from './GdprPrivacyPolicyPage.module.css';

/** The cookie policy in a card over the current screen, with "I Agree" under it. */
export function GdprPrivacyPolicyPage() {
  const config = useProvided(ConfigModel);
  const store = useBoxStore();
  const navigator = useNavigator();
  const style = useAppStyles().i_agree_button;
  const label = style?.label ? style.textView : (style?.copyWith('I Agree') ?? 'I Agree');

  const agree = () => {
    navigator.pop();
    void store.gdpr(false);
  };

  return (
    <div className={styles.page}>
      <div className={styles.card}>
        <div className={styles.policy}>
          <LazyAppHtmlView showClose title="Cookie Policy" url={config.privacyPolicyUrl ?? ''} />
        </div>
        <div className={styles.bar}>
          <button type="button" className={styles.agree} onClick={agree}>
            {/* The bar is yellow in both themes: the dark theme's white label would vanish on it. */}
            <DarkModeContext value={false}>{label}</DarkModeContext>
          </button>
        </div>
      </div>
    </div>
  );
}
