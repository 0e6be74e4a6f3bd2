/** Opens addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** The platform's answer whether it opened the address. */
  launch(url: string): Promise<boolean>;
}

export const webUrlLauncher: UrlLauncher = {
  canLaunch: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  launch: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** The launcher in use: the entry installs the platform's; tests put their own. */
export const UrlLauncher: { instance: UrlLauncher } = { instance: webUrlLauncher };
