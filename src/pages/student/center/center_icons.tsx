import type { ReactNode } from 'react';

/*
 * The icons of the student's 我的 menu: filled pictograms in the app's blues and ambers, drawn at the
 * size the row gives them. They are decorative: the row carries the name.
 */

function Icon({ children }: { children: ReactNode }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 36 36" width="100%" height="100%">
      {children}
    </svg>
  );
}

/** 个人简历: a sheet with a portrait and lines. */
export function ResumeIcon() {
  return (
    <Icon>
      <rect x="6" y="3" width="24" height="30" rx="4" fill="#4787f0" />
      <circle cx="14" cy="12" r="3.5" fill="#fff" />
      <path d="M9.5 20c0-2.8 2-4.5 4.5-4.5s4.5 1.7 4.5 4.5z" fill="#fff" />
      <path d="M21 11h5M21 15h5M10 25h16M10 29h11" stroke="#cfe0ff" strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

/** 实名认证: an identity card with a check. */
export function CertificationIcon() {
  return (
    <Icon>
      <rect x="3" y="7" width="30" height="22" rx="4" fill="#f5a623" />
      <circle cx="12" cy="16" r="3.5" fill="#fff" />
      <path d="M7 24c0-2.8 2.2-4.5 5-4.5s5 1.7 5 4.5z" fill="#fff" />
      <path
        d="M20 18l3 3 6-6"
        fill="none"
        stroke="#fff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** 安全设置: a shield with a keyhole. */
export function SecurityIcon() {
  return (
    <Icon>
      <path d="M18 3l12 4.5v9c0 7.5-5.2 13.4-12 16.5C11.2 29.9 6 24 6 16.5v-9z" fill="#34c38f" />
      <circle cx="18" cy="15.5" r="3.2" fill="#fff" />
      <path d="M16.6 17.5h2.8l.8 6h-4.4z" fill="#fff" />
    </Icon>
  );
}

/** 切换身份: two arrows turning round. */
export function ChangeIdentityIcon() {
  return (
    <Icon>
      <circle cx="18" cy="18" r="15" fill="#7a6ff0" />
      <path
        d="M11 15.5a7.5 7.5 0 0 1 13.2-3.6M25 20.5a7.5 7.5 0 0 1-13.2 3.6"
        fill="none"
        stroke="#fff"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
      <path
        d="M25.5 8.5v4.8h-4.8M10.5 27.5v-4.8h4.8"
        fill="none"
        stroke="#fff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** 关于: a round "i". */
export function AboutIcon() {
  return (
    <Icon>
      <circle cx="18" cy="18" r="15" fill="#26b5e6" />
      <circle cx="18" cy="11" r="2.2" fill="#fff" />
      <path d="M18 16v10" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </Icon>
  );
}
