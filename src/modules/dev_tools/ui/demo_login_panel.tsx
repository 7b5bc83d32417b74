// Developer builds: the sandbox's demo customers in place of the login pages until the login module is part
// of the build. A tap logs the customer in and opens the main page.
import { useViewModel } from '@/f_core_package/core/view_model';
import { appTitle } from '@/core/router/app_title';
import { DemoLoginViewModel, demoLoginCustomers } from '../view_model/demo_login_view_model';
import styles from './dev_tools_page.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export function DemoLoginPanel() {
  const model = useViewModel(() => new DemoLoginViewModel());
  const { status, message } = model.state;
  return (
    <main
      className={styles.section}
      style={{ paddingTop: 'calc(var(--status-bar-height, 20px) + 40px)' }}
      aria-label="Demo login"
    >
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: typeScale[20],
          fontWeight: 500,
          color: 'var(--color-text-primary)',
        }}
      >
        {appTitle}
      </h1>
      <p className={styles.note} style={{ textAlign: 'center' }}>
        Sandbox demo login
      </p>
      {demoLoginCustomers.map((customer) => (
        <button
          key={customer.mobileNo}
          type="button"
          className={styles.secondary}
          disabled={status === 'loggingIn'}
          onClick={() => void model.login(customer.mobileNo)}
        >
          {customer.name} · {customer.mobileNo}
        </button>
      ))}
      {status === 'failed' && (
        <p className={styles.red} role="alert">
          {message}
        </p>
      )}
    </main>
  );
}
