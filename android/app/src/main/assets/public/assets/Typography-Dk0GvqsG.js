import{Z as e}from"./start-up-CYsj4IEa.js";import{h as t,m as n}from"./shell-e1wIloQa.js";import{E as r,F as i,G as a,O as o,P as s,R as c,T as l,U as u,V as d,d as f,f as p,h as m,m as h,w as g,z as _}from"./with-app-theme-vXwHcgJQ.js";var v=e(t(),1),y=m;function b(e){try{return e.matches(`:focus-visible`)}catch{}return!1}function x(e){let{focusableWhenDisabled:t,disabled:n,composite:r=!1,tabIndex:i=0,isNativeButton:a}=e,o=r&&t!==!1,s=r&&t===!1;return v.useMemo(()=>{let e={onKeyDown(e){n&&t&&e.key!==`Tab`&&e.preventDefault()}};return r||(e.tabIndex=i,!a&&n&&(e.tabIndex=t?i:-1)),(a&&(t||o)||!a&&n)&&(e[`aria-disabled`]=n),a&&(!t||s)&&(e.disabled=n),e},[r,n,t,o,s,a,i])}var S={};function C(e){let{nativeButton:t,nativeButtonProp:n,internalNativeButton:r=t,allowInferredHostMismatch:i=!1,disabled:a,type:o,hasFormAction:s=!1,tabIndex:c=0,focusableWhenDisabled:l,stopEventPropagation:u=!1,onBeforeKeyDown:d,onBeforeKeyUp:f}=e,p=v.useRef(null),m=l===!0,h=x({focusableWhenDisabled:m,disabled:a,isNativeButton:t,tabIndex:c}),g=v.useCallback(()=>{let e=p.current;return e==null?t:e.tagName===`BUTTON`||!!(e.tagName===`A`&&e.href)},[t]),_=v.useMemo(()=>{let e=m?{}:{tabIndex:a?-1:c};return t?(e.type=o===void 0&&!s?`button`:o,m||(e.disabled=a)):(e.role=`button`,!m&&a&&(e[`aria-disabled`]=a)),m?{...e,...h}:e},[a,m,h,s,t,c,o]);return{getButtonProps:v.useCallback((e=S)=>{let{onClick:t,onKeyDown:n,onKeyUp:r,...i}=e,o=e=>{u&&e.stopPropagation(),a?e.preventDefault():t?.(e)},s=e=>{m&&h.onKeyDown(e),a||(d?.(e),n?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||(e.key===` `?e.preventDefault():e.key===`Enter`&&(e.preventDefault(),e.currentTarget.click())))},c=e=>{a||(f?.(e),r?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||e.key!==` `||e.defaultPrevented||e.currentTarget.click())};return{..._,...i,onClick:o,onKeyDown:s,onKeyUp:c}},[_,a,m,h,g,d,f,u]),rootRef:p}}var w=class e{ref={current:null};shouldMount=!1;mounted=null;didMount=!1;setShouldMount=null;static create(){return new e}static use(){let t=p(e.create).current,[n,r]=v.useState(!1);return t.shouldMount=n,t.setShouldMount=r,v.useEffect(t.mountEffect,[n]),t}mount(){return this.mounted||(this.mounted=T(),this.shouldMount=!0,this.setShouldMount(this.shouldMount)),this.mounted}mountEffect=()=>{this.shouldMount&&!this.didMount&&(this.ref.current!==null&&(this.didMount=!0),this.mounted.resolve())};start(...e){this.mount().then(()=>this.ref.current?.start(...e))}stop(...e){this.mount().then(()=>this.ref.current?.stop(...e))}pulsate(...e){this.mount().then(()=>this.ref.current?.pulsate(...e))}};function T(){let e,t,n=new Promise((n,r)=>{e=n,t=r});return n.resolve=e,n.reject=t,n}var E=[];function D(e){v.useEffect(e,E)}var O=class e{static create(){return new e}currentId=null;start(e,t){this.clear(),this.currentId=setTimeout(()=>{this.currentId=null,t()},e)}clear=()=>{this.currentId!==null&&(clearTimeout(this.currentId),this.currentId=null)};disposeEffect=()=>this.clear};function k(){let e=p(O.create).current;return D(e.disposeEffect),e}var A=n(),j=s(`MuiTouchRipple`,[`root`,`ripple`,`rippleVisible`,`ripplePulsate`,`child`,`childLeaving`,`childPulsate`]),M=550,N={},ee=[],te=()=>{};function P(e,t){let n=new Set(t),r=new Map,i=[];for(let t of e)n.has(t)?i.length>0&&(r.set(t,i),i=[]):i.push(t);let a=[];for(let e of t){let t=r.get(e);t&&a.push(...t),a.push(e)}return a.push(...i),a}function F({event:e,element:t,center:n}){let r=t?t.getBoundingClientRect():{width:0,height:0,left:0,top:0},i,a,o;if(n||e===void 0||e.clientX===0&&e.clientY===0||!e.clientX&&!e.touches)i=Math.round(r.width/2),a=Math.round(r.height/2);else{let{clientX:t,clientY:n}=e.touches&&e.touches.length>0?e.touches[0]:e;i=Math.round(t-r.left),a=Math.round(n-r.top)}if(n)(o=Math.sqrt((2*r.width**2+r.height**2)/3))%2==0&&(o+=1);else{let e=Math.max(Math.abs((t?t.clientWidth:0)-i),i)*2+2,n=Math.max(Math.abs((t?t.clientHeight:0)-a),a)*2+2;o=Math.sqrt(e**2+n**2)}return{rippleX:i,rippleY:a,rippleSize:o}}var I=_`
  0% {
    transform: scale(0);
    opacity: 0.1;
  }

  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`,L=_`
  0% {
    opacity: 1;
  }

  100% {
    opacity: 0;
  }
`,R=_`
  0% {
    transform: scale(1);
  }

  50% {
    transform: scale(0.92);
  }

  100% {
    transform: scale(1);
  }
`;function z(e){if(e.motion.reducedMotion===`always`)return null;let t=c`
    &.${j.rippleVisible} {
      animation-name: ${I};
      animation-duration: ${M}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    &.${j.ripplePulsate} {
      animation-duration: ${e.transitions.duration.shorter}ms;
    }

    & .${j.childLeaving} {
      animation-name: ${L};
      animation-duration: ${M}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    & .${j.childPulsate} {
      animation-name: ${R};
      animation-duration: 2500ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
      animation-iteration-count: infinite;
      animation-delay: 200ms;
    }
  `;return e.motion.reducedMotion===`system`?c`
      @media (prefers-reduced-motion: no-preference) {
        ${t}
      }
    `:t}var B=r(`span`,{name:`MuiTouchRipple`,slot:`Root`})({overflow:`hidden`,pointerEvents:`none`,position:`absolute`,zIndex:0,top:0,right:0,bottom:0,left:0,borderRadius:`inherit`}),ne=r(function(e){let{className:t,classes:n,pulsate:r=!1,rippleX:i,rippleY:o,rippleSize:s,in:c,onExited:l,timeout:u}=e,[d,f]=v.useState(!1),p=k(),m=v.useRef(!1),h=v.useRef(l);h.current=l;let g=l!=null,_=a(t,n.ripple,n.rippleVisible,r&&n.ripplePulsate),y={width:s,height:s,top:-(s/2)+o,left:-(s/2)+i},b=a(n.child,d&&n.childLeaving,r&&n.childPulsate);return!c&&!d&&f(!0),v.useEffect(()=>{!c&&g?m.current||(m.current=!0,p.start(u,()=>{m.current=!1,h.current?.()})):(m.current=!1,p.clear())},[p,g,c,u]),A.jsx(`span`,{className:_,style:y,children:A.jsx(`span`,{className:b})})},{name:`MuiTouchRipple`,slot:`Ripple`})`
  opacity: 0;
  position: absolute;

  &.${j.rippleVisible} {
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
  & .${j.child} {
    opacity: 1;
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background-color: currentColor;
  }

  & .${j.childLeaving} {
    opacity: 0;
  }

  & .${j.childPulsate} {
    position: absolute;
    /* @noflip */
    left: 0px;
    top: 0;
  }

  ${({theme:e})=>z(e)}
`,re=v.forwardRef(function(e,t){let n=g({props:e,name:`MuiTouchRipple`}),r=o(),i=f(r.motion.reducedMotion,!1),{center:s=!1,classes:c=N,className:l,...u}=n,[d,p]=v.useState({items:ee,order:ee}),m=d.items,h=v.useRef(0),_=v.useRef(null),b=v.useRef(!1);D(()=>(b.current=!0,()=>{b.current=!1})),v.useEffect(()=>{_.current&&=(_.current(),null)},[m]);let x=v.useRef(!1),S=k(),C=v.useRef(null),w=v.useRef(null),T=y(e=>{b.current&&p(t=>{let n=t.items.filter(t=>t.key!==e);return{items:n,order:P(t.order.filter(t=>t!==e),n.filter(e=>!e.exiting).map(e=>e.key))}})}),E=y(e=>{let{pulsate:t,rippleX:n,rippleY:r,rippleSize:i,cb:a}=e,o=h.current;h.current+=1,p(e=>{let a=[...e.items,{key:o,pulsate:t,rippleX:n,rippleY:r,rippleSize:i,exiting:!1}];return{items:a,order:P(e.order,a.filter(e=>!e.exiting).map(e=>e.key))}}),_.current=a}),O=y((e=N,t=N,n=te)=>{let{pulsate:r=!1,center:i=s||t.pulsate,fakeElement:a=!1}=t;if(e?.type===`mousedown`&&x.current){x.current=!1;return}e?.type===`touchstart`&&(x.current=!0);let{rippleX:o,rippleY:c,rippleSize:l}=F({event:e,element:a?null:w.current,center:i});e?.touches?C.current===null&&(C.current=()=>{E({pulsate:r,rippleX:o,rippleY:c,rippleSize:l,cb:n})},S.start(80,()=>{C.current&&=(C.current(),null)})):E({pulsate:r,rippleX:o,rippleY:c,rippleSize:l,cb:n})}),I=y(()=>{O(N,{pulsate:!0})}),L=y((e,t)=>{S.clear(),e?.type===`touchend`&&C.current?(C.current(),C.current=null,S.start(0,()=>{L(e,t)})):(C.current=null,p(e=>{let t=e.items.findIndex(e=>!e.exiting);if(t===-1)return e;let n=e.items.slice();return n[t]={...n[t],exiting:!0},{items:n,order:P(e.order,n.filter(e=>!e.exiting).map(e=>e.key))}}),_.current=t)});v.useImperativeHandle(t,()=>({pulsate:I,start:O,stop:L}),[I,O,L]);let R=new Map(m.map(e=>[e.key,e])),z=d.order.map(e=>R.get(e)).filter(Boolean);return A.jsx(B,{className:a(j.root,c.root,l),ref:w,...u,children:z.map(e=>A.jsx(ne,{classes:{ripple:a(c.ripple,j.ripple),rippleVisible:a(c.rippleVisible,j.rippleVisible),ripplePulsate:a(c.ripplePulsate,j.ripplePulsate),child:a(c.child,j.child),childLeaving:a(c.childLeaving,j.childLeaving),childPulsate:a(c.childPulsate,j.childPulsate)},timeout:i.shouldReduceMotion?0:M,pulsate:e.pulsate,rippleX:e.rippleX,rippleY:e.rippleY,rippleSize:e.rippleSize,in:!e.exiting,onExited:()=>T(e.key)},e.key))})});function ie(e){return i(`MuiButtonBase`,e)}var V=s(`MuiButtonBase`,[`root`,`disabled`,`focusVisible`]),ae=e=>{let{disabled:t,focusVisible:n,focusVisibleClassName:r,suppressFocusVisible:i,classes:a}=e,o=u({root:[`root`,t&&`disabled`,n&&!i&&`focusVisible`]},ie,a);return n&&!i&&r&&(o.root+=` ${r}`),o},oe=r(`button`,{name:`MuiButtonBase`,slot:`Root`})(l(({theme:e})=>({display:`inline-flex`,alignItems:`center`,justifyContent:`center`,position:`relative`,boxSizing:`border-box`,WebkitTapHighlightColor:`transparent`,backgroundColor:`transparent`,outline:0,border:0,margin:0,borderRadius:0,padding:0,cursor:`pointer`,userSelect:`none`,verticalAlign:`middle`,MozAppearance:`none`,WebkitAppearance:`none`,textDecoration:`none`,color:`inherit`,"&::-moz-focus-inner":{borderStyle:`none`},[`&.${V.disabled}`]:{pointerEvents:`none`,cursor:`default`},"@media print":{colorAdjust:`exact`},variants:[{props:{internalDisabledThemeFocusVisible:!1},style:e.focusVisible&&{[`&.${V.focusVisible}`]:e.focusVisible}}]}))),H=v.forwardRef(function(e,t){let n=g({props:e,name:`MuiButtonBase`}),{action:r,centerRipple:i=!1,children:o,className:s,component:c=`button`,disabled:l=!1,disableRipple:u=!1,disableTouchRipple:d=!1,focusRipple:f=!1,focusVisibleClassName:p,focusableWhenDisabled:m,suppressFocusVisible:_=!1,internalNativeButton:x,internalDisabledThemeFocusVisible:S=!1,LinkComponent:T=`a`,nativeButton:E,onBlur:D,onClick:O,onContextMenu:k,onDragLeave:j,onFocus:M,onFocusVisible:N,onKeyDown:ee,onKeyUp:te,onMouseDown:P,onMouseLeave:F,onMouseUp:I,onTouchEnd:L,onTouchMove:R,onTouchStart:z,tabIndex:B=0,TouchRippleProps:ne,touchRippleRef:ie,type:V,...H}=n,W=!!(H.href||H.to),G=!!H.formAction,K=c;K===`button`&&W&&(K=T);let q=typeof K==`string`?K===`button`:x??!1,se=E??q,J=w.use(),Y=h(J.ref,ie),[X,Z]=v.useState(!1);(l||_)&&X&&Z(!1);let ce=y(e=>{f&&!e.repeat&&X&&e.key===` `&&J.stop(e,()=>{J.start(e)})}),le=y(e=>{f&&e.key===` `&&X&&!e.defaultPrevented&&J.stop(e,()=>{J.pulsate(e)})}),{getButtonProps:ue,rootRef:Q}=C({nativeButton:se,nativeButtonProp:E,internalNativeButton:q,allowInferredHostMismatch:W||typeof K==`string`,disabled:l,type:V,hasFormAction:G,tabIndex:B,onBeforeKeyDown:ce,onBeforeKeyUp:le}),{onClick:de,onKeyDown:et,onKeyUp:tt,...nt}=ue({onClick:O,onKeyDown:ee,onKeyUp:te});v.useImperativeHandle(r,()=>({focusVisible:()=>{Z(!0),Q.current.focus()}}),[Q]);let rt=J.shouldMount&&!u&&!l;v.useEffect(()=>{X&&f&&!u&&J.pulsate()},[u,f,X,J]);let it=U(J,`start`,P,d),at=U(J,`stop`,k,d),ot=U(J,`stop`,j,d),st=U(J,`stop`,I,d),ct=U(J,`stop`,e=>{X&&e.preventDefault(),F&&F(e)},d),lt=U(J,`start`,z,d),ut=U(J,`stop`,L,d),dt=U(J,`stop`,R,d),en=U(J,`stop`,e=>{b(e.target)||Z(!1),D&&D(e)},!1),tn=y(e=>{Q.current||=e.currentTarget,!_&&b(e.target)&&(Z(!0),N&&N(e)),M&&M(e)}),$={};W&&($.tabIndex=l?-1:B,l&&($[`aria-disabled`]=l),$.type=V);let nn=h(t,Q),rn={...n,centerRipple:i,component:c,disabled:l,disableRipple:u,disableTouchRipple:d,focusRipple:f,suppressFocusVisible:_,tabIndex:B,focusVisible:X,internalDisabledThemeFocusVisible:S},an=ae(rn);return A.jsxs(oe,{as:K,className:a(an.root,s),ownerState:rn,onBlur:en,onClick:de,onContextMenu:at,onFocus:tn,onKeyDown:et,onKeyUp:tt,onMouseDown:it,onMouseLeave:ct,onMouseUp:st,onDragLeave:ot,onTouchEnd:ut,onTouchMove:dt,onTouchStart:lt,ref:nn,...W?$:nt,...H,children:[o,rt?A.jsx(re,{ref:Y,center:i,...ne}):null]})});function U(e,t,n,r=!1){return y(i=>(n&&n(i),r||e[t](i),!0))}function W(e,t=[]){if(!function(e){return typeof e.main==`string`}(e))return!1;for(let n of t)if(!e.hasOwnProperty(n)||typeof e[n]!=`string`)return!1;return!0}function G(e=[]){return([,t])=>t&&W(t,e)}function K(e){return i(`MuiTypography`,e)}var q=s(`MuiTypography`,[`root`,`h1`,`h2`,`h3`,`h4`,`h5`,`h6`,`subtitle1`,`subtitle2`,`body1`,`body2`,`inherit`,`button`,`caption`,`overline`,`alignLeft`,`alignRight`,`alignCenter`,`alignJustify`,`noWrap`,`gutterBottom`]),se=e=>{let{align:t,gutterBottom:n,noWrap:r,variant:i,classes:a}=e,o={root:[`root`,i,e.align!==`inherit`&&`align${d(t)}`,n&&`gutterBottom`,r&&`noWrap`]};return u(o,K,a)},J=r(`span`,{name:`MuiTypography`,slot:`Root`,overridesResolver:(e,t)=>{let{ownerState:n}=e;return[t.root,n.variant&&t[n.variant],n.align!==`inherit`&&t[`align${d(n.align)}`],n.noWrap&&t.noWrap,n.gutterBottom&&t.gutterBottom]}})(l(({theme:e})=>({margin:0,variants:[{props:{variant:`inherit`},style:{font:`inherit`,lineHeight:`inherit`,letterSpacing:`inherit`}},...Object.entries(e.typography).filter(([e,t])=>e!==`inherit`&&t&&typeof t==`object`).map(([e,t])=>({props:{variant:e},style:t})),...Object.entries(e.palette).filter(G()).map(([t])=>({props:{color:t},style:{color:(e.vars||e).palette[t].main}})),...Object.entries(e.palette?.text||{}).filter(([,e])=>typeof e==`string`).map(([t])=>({props:{color:`text${d(t)}`},style:{color:(e.vars||e).palette.text[t]}})),{props:({ownerState:e})=>e.align!==`inherit`,style:{textAlign:`var(--Typography-textAlign)`}},{props:({ownerState:e})=>e.noWrap,style:{overflow:`hidden`,textOverflow:`ellipsis`,whiteSpace:`nowrap`}},{props:({ownerState:e})=>e.gutterBottom,style:{marginBottom:`0.35em`}}]}))),Y={h1:`h1`,h2:`h2`,h3:`h3`,h4:`h4`,h5:`h5`,h6:`h6`,subtitle1:`h6`,subtitle2:`h6`,body1:`p`,body2:`p`,inherit:`p`},X=v.forwardRef(function(e,t){let n=g({props:e,name:`MuiTypography`}),{color:r,align:i=`inherit`,className:o,component:s,gutterBottom:c=!1,noWrap:l=!1,variant:u=`body1`,variantMapping:d=Y,...f}=n,p={...n,align:i,color:r,className:o,component:s,gutterBottom:c,noWrap:l,variant:u,variantMapping:d},m=s||d[u]||Y[u]||`span`,h=se(p);return A.jsx(J,{as:m,ref:t,className:a(h.root,o),...f,ownerState:p,style:{...i!==`inherit`&&{"--Typography-textAlign":i},...f.style}})});export{y as a,H as i,q as n,G as r,X as t};