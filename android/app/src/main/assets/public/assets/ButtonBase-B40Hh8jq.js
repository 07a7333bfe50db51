import{_ as e,d as t,f as n}from"./shell-B0Kb_qXU.js";import{E as r}from"./identifier-f3F4ex9X.js";import{l as i,n as a,o,s,t as c}from"./DefaultPropsProvider-Cg2duYF5.js";import{t as l}from"./memoTheme-CNX8p6U6.js";import{a as u,n as d,p as f,r as p,t as m}from"./useReducedMotion-CB9Qr9cg.js";import{n as h,r as g}from"./emotion-react.browser.esm-wN--H7hz.js";var _=e(n(),1),v=u;function y(e){try{return e.matches(`:focus-visible`)}catch{}return!1}function b(e){let{focusableWhenDisabled:t,disabled:n,composite:r=!1,tabIndex:i=0,isNativeButton:a}=e,o=r&&t!==!1,s=r&&t===!1;return _.useMemo(()=>{let e={onKeyDown(e){n&&t&&e.key!==`Tab`&&e.preventDefault()}};return r||(e.tabIndex=i,!a&&n&&(e.tabIndex=t?i:-1)),(a&&(t||o)||!a&&n)&&(e[`aria-disabled`]=n),a&&(!t||s)&&(e.disabled=n),e},[r,n,t,o,s,a,i])}var x={};function S(e){let{nativeButton:t,nativeButtonProp:n,internalNativeButton:r=t,allowInferredHostMismatch:i=!1,disabled:a,type:o,hasFormAction:s=!1,tabIndex:c=0,focusableWhenDisabled:l,stopEventPropagation:u=!1,onBeforeKeyDown:d,onBeforeKeyUp:f}=e,p=_.useRef(null),m=l===!0,h=b({focusableWhenDisabled:m,disabled:a,isNativeButton:t,tabIndex:c}),g=_.useCallback(()=>{let e=p.current;return e==null?t:e.tagName===`BUTTON`||!!(e.tagName===`A`&&e.href)},[t]),v=_.useMemo(()=>{let e=m?{}:{tabIndex:a?-1:c};return t?(e.type=o===void 0&&!s?`button`:o,m||(e.disabled=a)):(e.role=`button`,!m&&a&&(e[`aria-disabled`]=a)),m?{...e,...h}:e},[a,m,h,s,t,c,o]);return{getButtonProps:_.useCallback((e=x)=>{let{onClick:t,onKeyDown:n,onKeyUp:r,...i}=e,o=e=>{u&&e.stopPropagation(),a?e.preventDefault():t?.(e)},s=e=>{m&&h.onKeyDown(e),a||(d?.(e),n?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||(e.key===` `?e.preventDefault():e.key===`Enter`&&(e.preventDefault(),e.currentTarget.click())))},c=e=>{a||(f?.(e),r?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||e.key!==` `||e.defaultPrevented||e.currentTarget.click())};return{...v,...i,onClick:o,onKeyDown:s,onKeyUp:c}},[v,a,m,h,g,d,f,u]),rootRef:p}}var C=class e{ref={current:null};shouldMount=!1;mounted=null;didMount=!1;setShouldMount=null;static create(){return new e}static use(){let t=d(e.create).current,[n,r]=_.useState(!1);return t.shouldMount=n,t.setShouldMount=r,_.useEffect(t.mountEffect,[n]),t}mount(){return this.mounted||(this.mounted=w(),this.shouldMount=!0,this.setShouldMount(this.shouldMount)),this.mounted}mountEffect=()=>{this.shouldMount&&!this.didMount&&(this.ref.current!==null&&(this.didMount=!0),this.mounted.resolve())};start(...e){this.mount().then(()=>this.ref.current?.start(...e))}stop(...e){this.mount().then(()=>this.ref.current?.stop(...e))}pulsate(...e){this.mount().then(()=>this.ref.current?.pulsate(...e))}};function w(){let e,t,n=new Promise((n,r)=>{e=n,t=r});return n.resolve=e,n.reject=t,n}var T=[];function E(e){_.useEffect(e,T)}var D=class e{static create(){return new e}currentId=null;start(e,t){this.clear(),this.currentId=setTimeout(()=>{this.currentId=null,t()},e)}clear=()=>{this.currentId!==null&&(clearTimeout(this.currentId),this.currentId=null)};disposeEffect=()=>this.clear};function O(){let e=d(D.create).current;return E(e.disposeEffect),e}var k=t(),A=o(`MuiTouchRipple`,[`root`,`ripple`,`rippleVisible`,`ripplePulsate`,`child`,`childLeaving`,`childPulsate`]),j=550,M={},N=[],P=()=>{};function F(e,t){let n=new Set(t),r=new Map,i=[];for(let t of e)n.has(t)?i.length>0&&(r.set(t,i),i=[]):i.push(t);let a=[];for(let e of t){let t=r.get(e);t&&a.push(...t),a.push(e)}return a.push(...i),a}function ee({event:e,element:t,center:n}){let r=t?t.getBoundingClientRect():{width:0,height:0,left:0,top:0},i,a,o;if(n||e===void 0||e.clientX===0&&e.clientY===0||!e.clientX&&!e.touches)i=Math.round(r.width/2),a=Math.round(r.height/2);else{let{clientX:t,clientY:n}=e.touches&&e.touches.length>0?e.touches[0]:e;i=Math.round(t-r.left),a=Math.round(n-r.top)}if(n)(o=Math.sqrt((2*r.width**2+r.height**2)/3))%2==0&&(o+=1);else{let e=Math.max(Math.abs((t?t.clientWidth:0)-i),i)*2+2,n=Math.max(Math.abs((t?t.clientHeight:0)-a),a)*2+2;o=Math.sqrt(e**2+n**2)}return{rippleX:i,rippleY:a,rippleSize:o}}var I=g`
  0% {
    transform: scale(0);
    opacity: 0.1;
  }

  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`,L=g`
  0% {
    opacity: 1;
  }

  100% {
    opacity: 0;
  }
`,R=g`
  0% {
    transform: scale(1);
  }

  50% {
    transform: scale(0.92);
  }

  100% {
    transform: scale(1);
  }
`;function z(e){if(e.motion.reducedMotion===`always`)return null;let t=h`
    &.${A.rippleVisible} {
      animation-name: ${I};
      animation-duration: ${j}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    &.${A.ripplePulsate} {
      animation-duration: ${e.transitions.duration.shorter}ms;
    }

    & .${A.childLeaving} {
      animation-name: ${L};
      animation-duration: ${j}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    & .${A.childPulsate} {
      animation-name: ${R};
      animation-duration: 2500ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
      animation-iteration-count: infinite;
      animation-delay: 200ms;
    }
  `;return e.motion.reducedMotion===`system`?h`
      @media (prefers-reduced-motion: no-preference) {
        ${t}
      }
    `:t}var te=a(`span`,{name:`MuiTouchRipple`,slot:`Root`})({overflow:`hidden`,pointerEvents:`none`,position:`absolute`,zIndex:0,top:0,right:0,bottom:0,left:0,borderRadius:`inherit`}),B=a(function(e){let{className:t,classes:n,pulsate:i=!1,rippleX:a,rippleY:o,rippleSize:s,in:c,onExited:l,timeout:u}=e,[d,f]=_.useState(!1),p=O(),m=_.useRef(!1),h=_.useRef(l);h.current=l;let g=l!=null,v=r(t,n.ripple,n.rippleVisible,i&&n.ripplePulsate),y={width:s,height:s,top:-(s/2)+o,left:-(s/2)+a},b=r(n.child,d&&n.childLeaving,i&&n.childPulsate);return!c&&!d&&f(!0),_.useEffect(()=>{!c&&g?m.current||(m.current=!0,p.start(u,()=>{m.current=!1,h.current?.()})):(m.current=!1,p.clear())},[p,g,c,u]),k.jsx(`span`,{className:v,style:y,children:k.jsx(`span`,{className:b})})},{name:`MuiTouchRipple`,slot:`Ripple`})`
  opacity: 0;
  position: absolute;

  &.${A.rippleVisible} {
    opacity: 0.3;
    transform: scale(1);
  }

  /*
   * Order matters: 'child', 'childLeaving' and 'childPulsate' apply to the same
   * element with equal specificity, so the later rule wins. 'child' must come
   * before 'childLeaving' so the leaving 'opacity: 0' takes precedence. A focus
   * (pulsate) ripple keeps 'pulsateKeyframe' (no opacity animation) on exit, so
   * it relies on this static 'opacity: 0' to disappear on blur instead of
   * lingering until removal.
   */
  & .${A.child} {
    opacity: 1;
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background-color: currentColor;
  }

  & .${A.childLeaving} {
    opacity: 0;
  }

  & .${A.childPulsate} {
    position: absolute;
    /* @noflip */
    left: 0px;
    top: 0;
  }

  ${({theme:e})=>z(e)}
`,ne=_.forwardRef(function(e,t){let n=c({props:e,name:`MuiTouchRipple`}),i=f(),a=m(i.motion.reducedMotion,!1),{center:o=!1,classes:s=M,className:l,...u}=n,[d,p]=_.useState({items:N,order:N}),h=d.items,g=_.useRef(0),y=_.useRef(null),b=_.useRef(!1);E(()=>(b.current=!0,()=>{b.current=!1})),_.useEffect(()=>{y.current&&=(y.current(),null)},[h]);let x=_.useRef(!1),S=O(),C=_.useRef(null),w=_.useRef(null),T=v(e=>{b.current&&p(t=>{let n=t.items.filter(t=>t.key!==e);return{items:n,order:F(t.order.filter(t=>t!==e),n.filter(e=>!e.exiting).map(e=>e.key))}})}),D=v(e=>{let{pulsate:t,rippleX:n,rippleY:r,rippleSize:i,cb:a}=e,o=g.current;g.current+=1,p(e=>{let a=[...e.items,{key:o,pulsate:t,rippleX:n,rippleY:r,rippleSize:i,exiting:!1}];return{items:a,order:F(e.order,a.filter(e=>!e.exiting).map(e=>e.key))}}),y.current=a}),I=v((e=M,t=M,n=P)=>{let{pulsate:r=!1,center:i=o||t.pulsate,fakeElement:a=!1}=t;if(e?.type===`mousedown`&&x.current){x.current=!1;return}e?.type===`touchstart`&&(x.current=!0);let{rippleX:s,rippleY:c,rippleSize:l}=ee({event:e,element:a?null:w.current,center:i});e?.touches?C.current===null&&(C.current=()=>{D({pulsate:r,rippleX:s,rippleY:c,rippleSize:l,cb:n})},S.start(80,()=>{C.current&&=(C.current(),null)})):D({pulsate:r,rippleX:s,rippleY:c,rippleSize:l,cb:n})}),L=v(()=>{I(M,{pulsate:!0})}),R=v((e,t)=>{S.clear(),e?.type===`touchend`&&C.current?(C.current(),C.current=null,S.start(0,()=>{R(e,t)})):(C.current=null,p(e=>{let t=e.items.findIndex(e=>!e.exiting);if(t===-1)return e;let n=e.items.slice();return n[t]={...n[t],exiting:!0},{items:n,order:F(e.order,n.filter(e=>!e.exiting).map(e=>e.key))}}),y.current=t)});_.useImperativeHandle(t,()=>({pulsate:L,start:I,stop:R}),[L,I,R]);let z=new Map(h.map(e=>[e.key,e])),ne=d.order.map(e=>z.get(e)).filter(Boolean);return k.jsx(te,{className:r(A.root,s.root,l),ref:w,...u,children:ne.map(e=>k.jsx(B,{classes:{ripple:r(s.ripple,A.ripple),rippleVisible:r(s.rippleVisible,A.rippleVisible),ripplePulsate:r(s.ripplePulsate,A.ripplePulsate),child:r(s.child,A.child),childLeaving:r(s.childLeaving,A.childLeaving),childPulsate:r(s.childPulsate,A.childPulsate)},timeout:a.shouldReduceMotion?0:j,pulsate:e.pulsate,rippleX:e.rippleX,rippleY:e.rippleY,rippleSize:e.rippleSize,in:!e.exiting,onExited:()=>T(e.key)},e.key))})});function V(e){return s(`MuiButtonBase`,e)}var H=o(`MuiButtonBase`,[`root`,`disabled`,`focusVisible`]),re=e=>{let{disabled:t,focusVisible:n,focusVisibleClassName:r,suppressFocusVisible:a,classes:o}=e,s=i({root:[`root`,t&&`disabled`,n&&!a&&`focusVisible`]},V,o);return n&&!a&&r&&(s.root+=` ${r}`),s},ie=a(`button`,{name:`MuiButtonBase`,slot:`Root`})(l(({theme:e})=>({display:`inline-flex`,alignItems:`center`,justifyContent:`center`,position:`relative`,boxSizing:`border-box`,WebkitTapHighlightColor:`transparent`,backgroundColor:`transparent`,outline:0,border:0,margin:0,borderRadius:0,padding:0,cursor:`pointer`,userSelect:`none`,verticalAlign:`middle`,MozAppearance:`none`,WebkitAppearance:`none`,textDecoration:`none`,color:`inherit`,"&::-moz-focus-inner":{borderStyle:`none`},[`&.${H.disabled}`]:{pointerEvents:`none`,cursor:`default`},"@media print":{colorAdjust:`exact`},variants:[{props:{internalDisabledThemeFocusVisible:!1},style:e.focusVisible&&{[`&.${H.focusVisible}`]:e.focusVisible}}]}))),U=_.forwardRef(function(e,t){let n=c({props:e,name:`MuiButtonBase`}),{action:i,centerRipple:a=!1,children:o,className:s,component:l=`button`,disabled:u=!1,disableRipple:d=!1,disableTouchRipple:f=!1,focusRipple:m=!1,focusVisibleClassName:h,focusableWhenDisabled:g,suppressFocusVisible:b=!1,internalNativeButton:x,internalDisabledThemeFocusVisible:w=!1,LinkComponent:T=`a`,nativeButton:E,onBlur:D,onClick:O,onContextMenu:A,onDragLeave:j,onFocus:M,onFocusVisible:N,onKeyDown:P,onKeyUp:F,onMouseDown:ee,onMouseLeave:I,onMouseUp:L,onTouchEnd:R,onTouchMove:z,onTouchStart:te,tabIndex:B=0,TouchRippleProps:V,touchRippleRef:H,type:U,...G}=n,K=!!(G.href||G.to),ae=!!G.formAction,q=l;q===`button`&&K&&(q=T);let J=typeof q==`string`?q===`button`:x??!1,oe=E??J,Y=C.use(),se=p(Y.ref,H),[X,Z]=_.useState(!1);(u||b)&&X&&Z(!1);let ce=v(e=>{m&&!e.repeat&&X&&e.key===` `&&Y.stop(e,()=>{Y.start(e)})}),le=v(e=>{m&&e.key===` `&&X&&!e.defaultPrevented&&Y.stop(e,()=>{Y.pulsate(e)})}),{getButtonProps:ue,rootRef:Q}=S({nativeButton:oe,nativeButtonProp:E,internalNativeButton:J,allowInferredHostMismatch:K||typeof q==`string`,disabled:u,type:U,hasFormAction:ae,tabIndex:B,onBeforeKeyDown:ce,onBeforeKeyUp:le}),{onClick:de,onKeyDown:et,onKeyUp:tt,...nt}=ue({onClick:O,onKeyDown:P,onKeyUp:F});_.useImperativeHandle(i,()=>({focusVisible:()=>{Z(!0),Q.current.focus()}}),[Q]);let rt=Y.shouldMount&&!d&&!u;_.useEffect(()=>{X&&m&&!d&&Y.pulsate()},[d,m,X,Y]);let it=W(Y,`start`,ee,f),at=W(Y,`stop`,A,f),ot=W(Y,`stop`,j,f),st=W(Y,`stop`,L,f),ct=W(Y,`stop`,e=>{X&&e.preventDefault(),I&&I(e)},f),lt=W(Y,`start`,te,f),ut=W(Y,`stop`,R,f),dt=W(Y,`stop`,z,f),en=W(Y,`stop`,e=>{y(e.target)||Z(!1),D&&D(e)},!1),tn=v(e=>{Q.current||=e.currentTarget,!b&&y(e.target)&&(Z(!0),N&&N(e)),M&&M(e)}),$={};K&&($.tabIndex=u?-1:B,u&&($[`aria-disabled`]=u),$.type=U);let nn=p(t,Q),rn={...n,centerRipple:a,component:l,disabled:u,disableRipple:d,disableTouchRipple:f,focusRipple:m,suppressFocusVisible:b,tabIndex:B,focusVisible:X,internalDisabledThemeFocusVisible:w},an=re(rn);return k.jsxs(ie,{as:q,className:r(an.root,s),ownerState:rn,onBlur:en,onClick:de,onContextMenu:at,onFocus:tn,onKeyDown:et,onKeyUp:tt,onMouseDown:it,onMouseLeave:ct,onMouseUp:st,onDragLeave:ot,onTouchEnd:ut,onTouchMove:dt,onTouchStart:lt,ref:nn,...K?$:nt,...G,children:[o,rt?k.jsx(ne,{ref:se,center:a,...V}):null]})});function W(e,t,n,r=!1){return v(i=>(n&&n(i),r||e[t](i),!0))}export{v as n,U as t};